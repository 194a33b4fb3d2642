// The backend refused the session's token: reported here once, from the call rules or from a
// screen's request to the root, and the root shows the session-invalid overlay while it is set.
import { createStore } from '@/lib/store';

const shown = createStore(false, (_was: boolean, event: 'report' | 'clear') => event === 'report');

export function reportSessionInvalid(): void {
  shown.dispatch('report');
}

/** LOGOUT has run: the overlay goes. */
export function clearSessionInvalid(): void {
  shown.dispatch('clear');
}

export const isSessionInvalid = (): boolean => shown.get();

export const subscribeSessionInvalid = shown.subscribe;
