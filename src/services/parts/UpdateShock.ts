import { log } from '@/lib/log';
import { suspensionSave } from './savePart';

/** Saves the shock's settings with its counting flags and ranges. */
export const UpdateShock = suspensionSave('UpdateShock', 'update-shock', () =>
  log('UpdateShock with the following setupId successfully called'),
);
