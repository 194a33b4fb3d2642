import type { SystemAlert } from './types';

// React Native's web Alert does nothing; the browser's own box shows the message.
export const systemAlert = {
  show: (title, message) => window.alert(`${title}\n${message}`),
} satisfies SystemAlert;
