/**
 * Runs `callback` once the next frame is drawn (on the next turn where a
 * page draws no frames, as in tests without a display), so work that opens
 * a sheet or leaves the screen never runs inside the render that asked for
 * it. The returned function cancels it if it has not run yet.
 */
export function afterFrame(callback: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(callback, 0);
  return () => clearTimeout(id);
}
