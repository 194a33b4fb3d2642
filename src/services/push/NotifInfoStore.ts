import { createStore } from '@/lib/store';

/** The last pressed push notification of one platform, or an empty record. */
export interface NotifEntry {
  nId?: unknown;
  sId?: unknown;
  typeOfNotif?: string;
  /** The matching notification record; absent when none matched. */
  notif?: unknown;
  /** Numbers each published press, so a reader acts on a press once however long it stays. */
  pressId?: number;
}

export interface NotifInfoValue {
  android: NotifEntry | null;
  ios: NotifEntry | null;
}

export type NotifPlatform = keyof NotifInfoValue;

const initial = (): NotifInfoValue => ({ android: {}, ios: null });

type NotifInfoEvent =
  { type: 'entry'; platform: NotifPlatform; entry: NotifEntry } | { type: 'reset' };

const reduce = (state: NotifInfoValue, event: NotifInfoEvent): NotifInfoValue =>
  event.type === 'reset' ? initial() : { ...state, [event.platform]: event.entry };

// Lives outside any component: the handlers installed at load time write it before a root exists.
const store = createStore(initial(), reduce);

/** The same object until an entry changes, as useSyncExternalStore expects. */
export const getNotifInfo = store.get;

export const subscribeNotifInfo = store.subscribe;

let pressCount = 0;

export function setNotifEntry(platform: NotifPlatform, entry: NotifEntry): void {
  pressCount += 1;
  store.dispatch({ type: 'entry', platform, entry: { ...entry, pressId: pressCount } });
}

export function emptyNotifEntry(platform: NotifPlatform): void {
  store.dispatch({ type: 'entry', platform, entry: {} });
}

/** True when the entry names a pressed notification. */
export function isNotifEntrySet(entry: NotifEntry | null | undefined): boolean {
  return entry !== null && entry !== undefined && Object.keys(entry).length > 0;
}

export function resetNotifInfo(): void {
  store.dispatch({ type: 'reset' });
}
