import { log } from '@/lib/log';
import { suspensionSave } from './savePart';

/** Saves the fork's settings with its counting flags and ranges. */
export const UpdateFork = suspensionSave('UpdateFork', 'update-fork', (answer) =>
  log('UpdateFork with the following setupId successfully called: ', answer),
);
