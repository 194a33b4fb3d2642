/*
 * Draws the onboarding one step at a time, over a layer that dims the home screen. The state
 * object s names the current step, and CurrentView picks the content for it. The steps never
 * change that name themselves: their buttons call methods of s, and the next render shows the step
 * that is then set. Yes and no on the opt-in step both call quitOnboarding.
 */
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BottomNavImages } from '@/GlobalUtils/Images';
import { MaintenanceIcons } from '@/GlobalUtils/Images/home';
import { OnboardingImages } from '@/GlobalUtils/Images/onboardingImages';
import type { TextKey } from '@/i18n/keys';
import { currentLanguage } from '@/services/language';
import { OnboardingStyles as styles } from './OnboardingStyles';
import type { AccountScreen } from './useAccount';

function Next({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.next}
      onPress={onPress}
      accessibilityRole="button"
      testID="onboarding-next"
    >
      <Text style={styles.nextText}>{t('account:next')}</Text>
    </Pressable>
  );
}

/**
 * The pictures are stored by language, then by index: 0 for welcome, 1 for levelUp, 2 for optIn;
 * the goal step has none. Each language that currentLanguage() can return needs its own entry, as
 * indexing into a missing one throws.
 */
function Picture({ index }: { index: 0 | 1 | 2 }) {
  return (
    <Image
      source={OnboardingImages[currentLanguage()][index]}
      style={styles.picture}
      resizeMode="contain"
      accessible={false}
      testID={`onboarding-picture-${index}`}
    />
  );
}

/**
 * Cuts one translated text at its line breaks and draws each line with a tick, so a text of three
 * lines gives three bullets. The line itself is the React key, so no two lines of a translation
 * may be the same. Only the texts scroll; the headline, picture and button stay in place.
 */
function Welcome({ s }: { s: AccountScreen }) {
  const { t } = useTranslation();
  return (
    <>
      <Text style={styles.headline} accessibilityRole="header">
        {t('account:welcome')}
      </Text>
      <Picture index={0} />
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>{t('global:generalIntro')}</Text>
        {t('global:generalIntroValue')
          .split('\n')
          .map((line) => (
            <Text key={line} style={styles.bullet}>
              {'\u2713 '}
              {line}
            </Text>
          ))}
      </ScrollView>
      <Next onPress={s.nextViewIntro} />
    </>
  );
}

function Goal({ s, training }: { s: AccountScreen; training: boolean }) {
  const { t } = useTranslation();
  // A single flag covers both goals: when priorityTraining is true the training goal is active,
  // when false the suspension one. Comparing instead of testing the flag lets the same component
  // serve both.
  const active = s.priorityTraining === training;
  const label: TextKey = training ? 'global:ridingSkills' : 'global:suspensionSetup';
  return (
    <Pressable
      style={active ? styles.goalActive : styles.goal}
      onPress={s.setPriorityState}
      accessibilityRole="radio"
      aria-checked={active}
      testID={training ? 'onboarding-goal-training' : 'onboarding-goal-suspension'}
    >
      <Image
        source={training ? BottomNavImages.training.plain : MaintenanceIcons.shock}
        style={styles.goalIcon}
        accessible={false}
      />
      <Text style={active ? styles.goalTextActive : styles.goalText}>{t(label).toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Both answers take the same way out and differ only in the flag they pass, which also picks the
 * colour, label and test id.
 */
function Answer({ s, optIn }: { s: AccountScreen; optIn: boolean }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={optIn ? styles.yes : styles.no}
      onPress={() => s.quitOnboarding({ optIn })}
      accessibilityRole="button"
      testID={optIn ? 'onboarding-yes' : 'onboarding-no'}
    >
      <Text style={styles.answerText}>{t(optIn ? 'account:yes' : 'account:noThanks')}</Text>
    </Pressable>
  );
}

function CurrentView({ s }: { s: AccountScreen }) {
  const { t } = useTranslation();
  switch (s.onboardingView) {
    case 'welcome':
      return <Welcome s={s} />;
    case 'levelUp':
      return (
        <>
          <Text style={styles.headline} accessibilityRole="header">
            {t('account:levelUp')}
          </Text>
          <Text style={styles.text}>{t('global:buildingBlocks')}</Text>
          <Picture index={1} />
          <Next onPress={s.nextOnboardingView} />
        </>
      );
    // The two goals form a radio pair; training without a value means true in JSX.
    case 'goal':
      return (
        <>
          <Text style={styles.headline} accessibilityRole="header">
            {t('account:whatIsMORVY')}
          </Text>
          <Text style={styles.text}>{t('global:introOnboardingSecondScreenTwo')}</Text>
          <View style={styles.goals}>
            <Goal s={s} training />
            <Goal s={s} training={false} />
          </View>
          <Next onPress={s.nextOnboardingView} />
        </>
      );
    // The only step without a Next button: an answer is needed to go on.
    case 'optIn':
      return (
        <>
          <Text style={styles.headline} accessibilityRole="header">
            {t('account:optIn')}
          </Text>
          <Text style={styles.text}>{t('global:noSpam')}</Text>
          <Picture index={2} />
          <Answer s={s} optIn={false} />
          <Answer s={s} optIn />
        </>
      );
    // OnboardingForm has already turned null away; a step without a case above draws no content.
    default:
      return null;
  }
}

/** The onboarding over the dimmed home screen: the current view, or nothing. */
export function OnboardingForm({ s }: { s: AccountScreen }) {
  // Checked before anything is drawn, so the home screen isn't dimmed when there is no step to
  // show.
  if (!s.onboardingRuns || s.onboardingView === null) return null;
  return (
    <>
      <View style={styles.overlay} testID="onboarding-overlay" />
      <View style={styles.view} testID={`onboarding-${s.onboardingView}`}>
        <CurrentView s={s} />
      </View>
    </>
  );
}
