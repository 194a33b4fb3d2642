import type { TFunction } from 'i18next';

import type { TextKey } from '@/i18n/keys';
import type { NotificationRecord } from '@/services/account/NotificationRecord';
import { changeFigures, joinChange, type ChangeUnit } from './logic';

function unitText(unit: ChangeUnit, t: TFunction): string {
  if (unit.kind === 'bar') return 'BAR';
  if (unit.kind === 'turns') {
    return t(`settingValues:caneCreekSpecials:${unit.key}:unit` as TextKey);
  }
  return t(`settingValues:${unit.key}:unit` as TextKey);
}

/** "Enduro 2 Clicks slower Low Speed Rebound": what a feedback request names. */
export function changeText(notification: NotificationRecord, bar: boolean, t: TFunction): string {
  const { amount, unit } = changeFigures(notification, bar);
  const name = t(`settingValues:${String(notification.settingKey ?? '')}:name` as TextKey);
  return joinChange(notification, amount, unitText(unit, t), name);
}
