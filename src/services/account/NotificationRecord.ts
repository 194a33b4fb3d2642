/** One notification of the rider, as "get-notifications-also-seen-all-types" lists it. */
export interface NotificationRecord {
  nId: number | string;
  /**
   * Any string is accepted, so code that branches on the type needs a path for values outside the
   * union.
   */
  typeOfNotif: NotificationType | string;
  seen: boolean;
  timestamp: string | number;
  setupId?: number;
  setupName?: string;
  settingKey?: string;
  settingChange?: number;
  changeDirection?: string;
  settingId?: number;
  pId?: number;
  maintenanceId?: number;
  /**
   * Fields not named above can still be read, but come out as `unknown` and need narrowing.
   */
  [field: string]: unknown;
}

export type NotificationType =
  | 'OnOwnCommentNewComment'
  | 'NewHighFiveOwnSetup'
  | 'NewCommentOwnSetup'
  | 'FeedbackOnUpdateSetting'
  | 'CheckoutExplore'
  | 'CheckoutKnowHow'
  | 'Survey'
  | 'FinishProfile'
  | 'ReminderAfterSetupCreated'
  | 'ReminderNoUpdateWeek'
  | 'CreateSetupReminder'
  | 'MaintenanceDue'
  | 'TrainingToday'
  | 'RescheduleTrainingBadWeather'
  | 'RescheduleTrainingTrainingMissed';
