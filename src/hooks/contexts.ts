import { createContext } from 'react';

import type { NotifInfoValue } from '@/services/push/NotifInfoStore';

/** Network reachable: null before the first connectivity report. */
export const Connected = createContext<boolean | null>(null);

/** The last pressed push notification per platform. */
export const NotifInfo = createContext<NotifInfoValue>({ android: {}, ios: null });
