/*
 * Draws the rating as a radio group of icons and reports the number of the icon pressed; the
 * caller keeps the rating and passes it back to light the icons.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ShockRatingIcon } from './pictures';
import { ratingStyles } from './styles';

const ICON_SIZE = 60;
/**
 * With a rating of 3, the icons 1, 2 and 3 are lit, but just 3 is checked for assistive
 * technology. A rating of 0 would light none.
 */
const RATINGS = [1, 2, 3, 4, 5] as const;

interface Props {
  rating: number;
  onRatingCompleted(rating: number): void;
}

/** Five shocks: pressing one sets the rating up to it. */
export function RatingControl({ rating, onRatingCompleted }: Props) {
  const { t } = useTranslation();
  return (
    <View
      style={ratingStyles.row}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('profile:feedbackHeader')}
    >
      {RATINGS.map((value) => (
        <Pressable
          key={value}
          testID={`rating-${value}`}
          onPress={() => onRatingCompleted(value)}
          hitSlop={4}
          accessibilityRole="radio"
          accessibilityLabel={String(value)}
          aria-checked={value === rating}
        >
          <ShockRatingIcon size={ICON_SIZE} lit={value <= rating} />
        </Pressable>
      ))}
    </View>
  );
}
