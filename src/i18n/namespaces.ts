// Every namespace, written once: `npm run i18n:index` writes each language's index files from
// these lists, and a test fails when those files no longer match them.

/** English's namespaces in the first bundle: what the screens before sign-in need. */
export const FIRST_BUNDLE_NAMESPACES = ['global', 'login', 'profile', 'settingValues'] as const;

/** Namespaces that come with the first screen that needs them, in English as in the others. */
export const SCREEN_NAMESPACES = [
  'account',
  'easyForkShock',
  'easyTires',
  'explore',
  'maintenance',
  'newSetup',
  'newSetupPart',
  'notification',
  'partModelPicker',
  'partPicker',
  'setups',
  'solutions',
  'tips',
  'whatIs',
] as const;

/** The training screen's texts, in a file of their own in every language. */
export const TRAINING_NAMESPACES = ['training', 'trainingLabels'] as const;
