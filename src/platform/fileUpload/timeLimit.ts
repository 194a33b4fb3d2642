/** An abort signal that fires after `ms`, and the timer's end. */
export function timeLimit(ms: number | undefined): { signal?: AbortSignal; done: () => void } {
  if (ms === undefined) return { done: () => undefined };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`upload ran past ${ms} ms`)), ms);
  return { signal: controller.signal, done: () => clearTimeout(timer) };
}
