/** Work the rider is not waiting for, run when the app has nothing else to do. */
export interface Idle {
  /** Runs `task` once the app is idle, or after `latestMs` at the latest. */
  whenIdle(task: () => void, latestMs: number): void;
}
