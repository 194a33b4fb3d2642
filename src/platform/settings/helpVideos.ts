import type { HelpTopic } from '@/model/words/helpTopics';

// Each variable is named in full: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
const env: Record<HelpTopic, string | undefined> = {
  createSetupIntro: process.env.EXPO_PUBLIC_HELP_VIDEO_CREATE_SETUP_INTRO,
  createSetupStep4To6: process.env.EXPO_PUBLIC_HELP_VIDEO_CREATE_SETUP_STEP_4_TO_6,
  createSetupStep3: process.env.EXPO_PUBLIC_HELP_VIDEO_CREATE_SETUP_STEP_3,
  createSetupStep1to2: process.env.EXPO_PUBLIC_HELP_VIDEO_CREATE_SETUP_STEP_1_TO_2,
  manageSetups: process.env.EXPO_PUBLIC_HELP_VIDEO_MANAGE_SETUPS,
  exploreSetups: process.env.EXPO_PUBLIC_HELP_VIDEO_EXPLORE_SETUPS,
  feedbackLoop: process.env.EXPO_PUBLIC_HELP_VIDEO_FEEDBACK_LOOP,
  knowHowIntro: process.env.EXPO_PUBLIC_HELP_VIDEO_KNOW_HOW_INTRO,
  knowHowClicks: process.env.EXPO_PUBLIC_HELP_VIDEO_KNOW_HOW_CLICKS,
  homeProfile: process.env.EXPO_PUBLIC_HELP_VIDEO_HOME_PROFILE,
  generalIntro: process.env.EXPO_PUBLIC_HELP_VIDEO_GENERAL_INTRO,
  maintenanceFeature: process.env.EXPO_PUBLIC_HELP_VIDEO_MAINTENANCE_FEATURE,
};

/** The defaults are 11-character placeholders, the form of a video identifier, until a build sets them. */
export const helpVideoIds = Object.fromEntries(
  (Object.keys(env) as HelpTopic[]).map((topic, i) => {
    const value = env[topic];
    const placeholder = `morvyHelp${String(i + 1).padStart(2, '0')}`;
    return [topic, value && value.length > 0 ? value : placeholder];
  }),
) as Record<HelpTopic, string>;
