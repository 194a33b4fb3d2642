// The help topics of the help overlay, in stored order; their videos are build settings.
export const HELP_TOPICS = [
  'createSetupIntro',
  'createSetupStep4To6',
  'createSetupStep3',
  'createSetupStep1to2',
  'manageSetups',
  'exploreSetups',
  'feedbackLoop',
  'knowHowIntro',
  'knowHowClicks',
  'homeProfile',
  'generalIntro',
  'maintenanceFeature',
] as const;

export type HelpTopic = (typeof HELP_TOPICS)[number];
