/*
 * Draws the top of the training screen from its props alone and keeps no state. The rules in logic
 * choose the sub-header's translation key and shorten the name; the component translates the key
 * and picks the matching text style.
 */
import { Image, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { TrainingScreenImages } from '@/content/trainingScreenImages';
import { TrainingStyles as styles } from '../TrainingStyles';
import { greetingName, subHeader } from './logic';

export interface HeaderProps {
  /**
   * Anything but a string greets with an empty name, as greetingName turns it into ''.
   */
  name: unknown;
  todaysCount: number;
  upcomingCount: number;
  /**
   * Empty when no upcoming step has a day; the sub-header then falls back to the invitation even
   * with upcomingCount above 0.
   */
  weekDayForUpcomingTraining: string;
  goldCompletedCount: number;
}

/** The greeting, the line under it and the gold-medal counter. */
export function Header(props: HeaderProps) {
  const { t } = useTranslation(['training', 'trainingLabels']);
  const sub = subHeader(props.todaysCount, props.upcomingCount, props.weekDayForUpcomingTraining);
  // The comparison also narrows the union, as only this variant has a weekday. The day comes in
  // capitals and follows the translated text in every language.
  const subText = sub.key === 'training:nextTraining' ? `${t(sub.key)} ${sub.weekday}` : t(sub.key);
  return (
    <View style={styles.header}>
      <View style={styles.headerTextLeft}>
        <Text style={styles.headerText} accessibilityRole="header" testID="training-greeting">
          {`${t('training:hi')} ${greetingName(props.name)}!`}
        </Text>
        <Text
          style={sub.today ? styles.subHeaderText : styles.subHeaderTextUpcoming}
          testID="training-sub-header"
        >
          {subText}
        </Text>
      </View>
      {props.goldCompletedCount > 0 ? (
        <View
          style={styles.goldMedalContainer}
          testID="training-gold-medals"
          accessible
          accessibilityLabel={`${t('trainingLabels:goldMedals')}: ${props.goldCompletedCount}`}
        >
          <Image source={TrainingScreenImages.goldMedium} style={styles.goldMedal} />
          <Text style={styles.goldMedalNumber}>{props.goldCompletedCount}</Text>
        </View>
      ) : null}
    </View>
  );
}
