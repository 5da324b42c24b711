/** What the ticker's motion needs of the row it moves. */
export interface TickerRow {
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): TickerAnimation;
}

/** What the ticker keeps of a running animation. */
export interface TickerAnimation {
  currentTime: CSSNumberish | null;
  cancel(): void;
}

export const TICKER_STEP_PX = 5;
export const TICKER_PERIOD_MS = 30;
/** 5 px every 30 ms, as one steady linear motion. */
export const TICKER_PX_PER_MS = TICKER_STEP_PX / TICKER_PERIOD_MS;

/** How far a run over `distance` px has come after `elapsedMs`; it starts over at the end. */
export function tickerOffsetAt(elapsedMs: number, distance: number): number {
  if (distance <= 0) return 0;
  return (elapsedMs * TICKER_PX_PER_MS) % distance;
}

/**
 * The notice strip's endless motion: the row moves left 5 px every 30 ms until
 * its end has passed, then jumps back to the start. It runs as one animation
 * of the row's transform, which the browser's compositor plays without a
 * timer, a scroll position or a repaint of the page on every step.
 */
export class TickerScroller {
  private animation: TickerAnimation | undefined;
  private distance = 0;
  private running = false;

  constructor(private readonly row: TickerRow) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** Starts the motion over the distance last given (none yet: it starts once one is). */
  _startScrolling(): void {
    if (this.running) return;
    this.running = true;
    this.play(0);
  }

  /**
   * The row's scroll extent changed (new notices, another screen width): the
   * motion goes on from where it is, or from the start when that is now past
   * the end.
   */
  setDistance(distance: number): void {
    if (distance === this.distance) return;
    const offset = this.offset;
    this.distance = Math.max(0, distance);
    if (this.running) this.play(offset < this.distance ? offset : 0);
  }

  /** How far the row has moved left. */
  get offset(): number {
    const elapsed = Number(this.animation?.currentTime ?? 0);
    return tickerOffsetAt(Number.isFinite(elapsed) ? elapsed : 0, this.distance);
  }

  stop(): void {
    this.running = false;
    this.animation?.cancel();
    this.animation = undefined;
  }

  private play(fromOffset: number): void {
    this.animation?.cancel();
    this.animation = undefined;
    if (this.distance === 0) return;
    this.animation = this.row.animate(
      [{ transform: 'translateX(0)' }, { transform: `translateX(${-this.distance}px)` }],
      { duration: this.distance / TICKER_PX_PER_MS, iterations: Infinity, easing: 'linear' },
    );
    this.animation.currentTime = fromOffset / TICKER_PX_PER_MS;
  }
}
