/*
 * Records alerts in a shared array instead of showing them; `reset` empties that array in place,
 * so lists handed out earlier empty too.
 */
import type { SystemAlert } from './types';

const shown: { title: string; message: string }[] = [];

export const systemAlert = {
  show: (title, message) => void shown.push({ title, message }),
} satisfies SystemAlert;

export const fakeSystemAlert = {
  shown: (): readonly { title: string; message: string }[] => shown,
  reset: (): void => {
    shown.length = 0;
  },
};
