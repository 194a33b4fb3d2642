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

// Lives outside any component: the handlers installed at load time write it before a root exists.
let current: NotifInfoValue = initial();
const listeners = new Set<() => void>();

function publish(next: NotifInfoValue): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** The same object until an entry changes, as useSyncExternalStore expects. */
export function getNotifInfo(): NotifInfoValue {
  return current;
}

export function subscribeNotifInfo(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

let pressCount = 0;

export function setNotifEntry(platform: NotifPlatform, entry: NotifEntry): void {
  pressCount += 1;
  publish({ ...current, [platform]: { ...entry, pressId: pressCount } });
}

export function emptyNotifEntry(platform: NotifPlatform): void {
  publish({ ...current, [platform]: {} });
}

/** True when the entry names a pressed notification. */
export function isNotifEntrySet(entry: NotifEntry | null | undefined): boolean {
  return entry !== null && entry !== undefined && Object.keys(entry).length > 0;
}

export function resetNotifInfo(): void {
  publish(initial());
}
