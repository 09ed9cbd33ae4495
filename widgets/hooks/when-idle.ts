/**
 * Runs `run` once the thread has nothing else to do, or after `within` ms at
 * the latest when given. Browsers and phones call back when idle; a plain timer
 * stands in where that call is missing. Returns a way to cancel.
 */
export function whenIdle(run: () => void, within?: number): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, within === undefined ? undefined : { timeout: within });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, Math.min(within ?? 200, 200));
  return () => clearTimeout(handle);
}
