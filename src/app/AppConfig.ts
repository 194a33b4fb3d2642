/** The app configuration record. */
export const AppConfig = {
  /** The name under which the root component is registered. */
  name: 'client',
  displayName: 'client',
  trackingUsageText: 'This identifier will be used to deliver personalized ads to you.',
} as const;
