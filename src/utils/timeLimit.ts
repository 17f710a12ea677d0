/**
 * Settles with `operation`, or rejects with `timedOut()` once `timeLimitMs` has passed; a late
 * answer is dropped.
 */
export function withTimeLimit<T>(
  operation: Promise<T>,
  timeLimitMs: number,
  timedOut: () => Error,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), timeLimitMs);
    operation.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
