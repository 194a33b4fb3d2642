import type { LinkOpener } from './types';

/** The browser opens a web address in a new tab, without handing it this page. */
export const linkOpener = {
  canOpen: async () => typeof window !== 'undefined',
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies LinkOpener;
