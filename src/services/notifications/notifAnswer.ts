/** The id of the first row of an update or delete answer; only that row is read. */
export function firstRowId(answer: unknown): number | string | undefined {
  if (!Array.isArray(answer)) return undefined;
  const row: unknown = answer[0];
  if (row === null || typeof row !== 'object') return undefined;
  const id = (row as { n_id?: unknown }).n_id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The kinds that never reload the setups; an empty kind counts with them. */
export const NO_RELOAD_KINDS: readonly string[] = [
  'OnOwnCommentNewComment',
  'FinishProfile',
  'Survey',
  'CheckoutExplore',
  'CheckoutKnowHow',
  'CreateSetupReminder',
  'RescheduleTrainingTrainingMissed',
  'RescheduleTrainingBadWeather',
  'TrainingToday',
];

export const reloadsSetups = (kind: unknown): boolean =>
  typeof kind === 'string' && kind !== '' && !NO_RELOAD_KINDS.includes(kind);
