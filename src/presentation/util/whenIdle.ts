/**
 * Runs `callback` once the page has nothing else to do (drawing, input,
 * loading what is on screen), or after `timeoutMs` at the latest; on the next
 * turn where the page cannot say when it is idle (tests). The returned
 * function cancels it if it has not run yet.
 */
export function whenIdle(callback: () => void, timeoutMs: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => callback(), { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}
