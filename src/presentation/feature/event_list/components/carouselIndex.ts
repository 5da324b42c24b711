/**
 * The page after `current` in a carousel of `count` images, from the last
 * back to the first. Taken modulo the count so an index left over from a
 * longer list never pages into nothing.
 */
export function nextCarouselIndex(current: number, count: number): number {
  if (count <= 0) return 0;
  const safe = ((Math.trunc(current) % count) + count) % count;
  return safe >= count - 1 ? 0 : safe + 1;
}

/** The index kept when the image list changes: the same page while it still exists, else the last one. */
export function clampCarouselIndex(current: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, Math.trunc(current)), count - 1);
}
