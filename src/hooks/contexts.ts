import { createContext } from 'react';

/** Network reachable: null before the first connectivity report. */
export const Connected = createContext<boolean | null>(null);
