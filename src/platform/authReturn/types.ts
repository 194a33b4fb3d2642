/** Hands a sign-in provider's answer back to the window that asked for it, where one waits. */
export interface AuthReturn {
  /** Called once at start: in a pop-up opened for a provider's sign-in it passes the result on. */
  complete(): void;
}
