import { Pressable, View } from 'react-native';

import { ShockRatingIcon } from './pictures';
import { ratingStyles } from './styles';

const ICON_SIZE = 60;
const RATINGS = [1, 2, 3, 4, 5] as const;

interface Props {
  rating: number;
  onRatingCompleted(rating: number): void;
}

/** Five shocks: pressing one sets the rating up to it. */
export function RatingControl({ rating, onRatingCompleted }: Props) {
  return (
    <View
      style={ratingStyles.row}
      accessibilityRole="adjustable"
      accessibilityValue={{ now: rating, min: 1, max: 5 }}
    >
      {RATINGS.map((value) => (
        <Pressable
          key={value}
          testID={`rating-${value}`}
          onPress={() => onRatingCompleted(value)}
          hitSlop={4}
        >
          <ShockRatingIcon size={ICON_SIZE} lit={value <= rating} />
        </Pressable>
      ))}
    </View>
  );
}
