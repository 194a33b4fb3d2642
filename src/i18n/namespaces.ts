// Every namespace, written once: `npm run i18n:index` writes each language's index files from
// these lists, and a test fails when those files no longer match them.
export const NAMESPACES = {
  /** English's namespaces in the first bundle: what the screens before sign-in need. */
  firstBundle: ['global', 'login', 'profile', 'settingValues'],
  /** Namespaces that come with the first screen that needs them, in English as in the others. */
  onDemand: [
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
  ],
  /** The training screen's texts, in a file of their own in every language. */
  training: ['training', 'trainingLabels'],
} as const;
