/** Runs `run` with an abort signal that fires after `ms` (none without a limit). */
export async function withTimeLimit<T>(
  ms: number | undefined,
  run: (signal: AbortSignal | undefined) => Promise<T>,
): Promise<T> {
  if (ms === undefined) return run(undefined);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`upload ran past ${ms} ms`)), ms);
  try {
    return await run(controller.signal);
  } finally {
    clearTimeout(timer);
  }
}
