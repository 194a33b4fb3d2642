/*
 * Reports 'web' whatever browser or operating system shows the page.
 */
import type { Device } from './types';

export const device = {
  os: () => 'web',
} satisfies Device;
