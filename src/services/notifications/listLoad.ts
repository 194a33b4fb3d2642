// Whether the notification list last opened is the backend's or the one held from before: a
// failed load keeps the held list, and the list screen says that it could not be refreshed.
let stale = false;

/** The opener's load: a list came back (true) or the held list stays (false). */
export function noteListLoad(loaded: boolean): void {
  stale = !loaded;
}

export function listIsStale(): boolean {
  return stale;
}
