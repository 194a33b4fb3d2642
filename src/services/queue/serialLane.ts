/**
 * Runs jobs one after the other in the order they were handed in. A job that fails does not
 * stop the jobs behind it; its caller gets the failure.
 */
export function serialLane(): <T>(job: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(job: () => Promise<T>): Promise<T> => {
    const result = tail.then(job);
    tail = result.catch(() => undefined);
    return result;
  };
}
