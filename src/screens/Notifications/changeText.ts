/*
 * Turns a feedback request into its one-line description: changeFigures works out the amount and
 * the kind of unit, the catalogue supplies the words, and joinChange puts them in order.
 */
import type { TFunction } from 'i18next';

import { settingName, settingUnit, turnsUnit } from '@/i18n/keys';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import { changeFigures, joinChange, type ChangeUnit } from './logic';

function unitText(unit: ChangeUnit, t: TFunction): string {
  // Printed as it stands in all languages, without a catalogue lookup.
  if (unit.kind === 'bar') return 'BAR';
  if (unit.kind === 'turns') {
    return t(turnsUnit(unit.key));
  }
  return t(settingUnit(unit.key));
}

/** "Enduro 2 Clicks slower Low Speed Rebound": what a feedback request names. */
export function changeText(notification: NotificationRecord, bar: boolean, t: TFunction): string {
  const { amount, unit } = changeFigures(notification, bar);
  const name = t(settingName(String(notification.settingKey ?? '')));
  return joinChange(notification, amount, unitText(unit, t), name);
}
