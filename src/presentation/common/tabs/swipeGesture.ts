/** How far a finger moves (px) before the gesture counts as a swipe or a scroll. */
export const AXIS_SLOP = 8;
/** The share of the page width a slow drag must cover to turn the page. */
export const TURN_FRACTION = 0.2;
/** A flick this fast (px per ms) turns the page however short it was. */
export const FLING_VELOCITY = 0.5;
/** How much of a drag past the first or the last page still moves it. */
export const EDGE_RESISTANCE = 0.3;

export type GestureAxis = 'horizontal' | 'vertical';

/**
 * The first movement beyond the slop decides the gesture: mostly sideways
 * swipes the pages, anything else is left to the page's own vertical scroll.
 * `null` while the finger has not moved far enough to tell.
 */
export function gestureAxis(dx: number, dy: number, slop: number = AXIS_SLOP): GestureAxis | null {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < slop) return null;
  return Math.abs(dx) > Math.abs(dy) ? 'horizontal' : 'vertical';
}

/** How far the pages follow the finger: fully between pages, reluctantly past either end. */
export function dragOffset(dx: number, index: number, count: number): number {
  const pastStart = index === 0 && dx > 0;
  const pastEnd = index === count - 1 && dx < 0;
  return pastStart || pastEnd ? dx * EDGE_RESISTANCE : dx;
}

export interface SwipeRelease {
  readonly index: number;
  readonly count: number;
  /** Finger movement since the touch began; negative towards the next page. */
  readonly dx: number;
  readonly width: number;
  /** Finger speed at release, px per ms, negative towards the next page. */
  readonly velocity: number;
}

/** The page a released swipe settles on: the neighbour in its direction, or back where it began. */
export function settleIndex({ index, count, dx, width, velocity }: SwipeRelease): number {
  const flung = Math.abs(velocity) >= FLING_VELOCITY && Math.sign(velocity) === Math.sign(dx);
  const far = width > 0 && Math.abs(dx) >= width * TURN_FRACTION;
  if (dx === 0 || !(flung || far)) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}
