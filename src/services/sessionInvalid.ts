// The backend refused the session's token: reported here once, from the call rules or from a
// screen's request to the root, and the root shows the session-invalid overlay while it is set.
let shown = false;
const listeners = new Set<() => void>();

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function reportSessionInvalid(): void {
  if (shown) return;
  shown = true;
  changed();
}

/** LOGOUT has run: the overlay goes. */
export function clearSessionInvalid(): void {
  if (!shown) return;
  shown = false;
  changed();
}

export function isSessionInvalid(): boolean {
  return shown;
}

export function subscribeSessionInvalid(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
