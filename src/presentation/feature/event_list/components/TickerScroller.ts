/** What the ticker's loop needs of its horizontal scroll view. */
export interface TickerScrollView {
  /** False once the view has been removed. */
  readonly attached: boolean;
  readonly offset: number;
  readonly maxScrollExtent: number;
  /** Starts a linear animation to `offset`, replacing one still running. */
  animateTo(offset: number, durationMs: number): void;
  jumpTo(offset: number): void;
}

export const TICKER_STEP_PX = 5;
export const TICKER_PERIOD_MS = 30;
export const TICKER_ANIMATION_MS = 50;

/**
 * The notice strip's endless motion: every 30 ms a 50 ms step of 5 px to the
 * left, and back to the start once the text has left at the left edge. The
 * loop ends by itself when the view is detached, or when stopped.
 */
export class TickerScroller {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;

  constructor(private readonly view: TickerScrollView) {}

  get isRunning(): boolean {
    return this.running;
  }

  _startScrolling(): void {
    if (this.running) return;
    this.running = true;
    this.schedule();
  }

  stop(): void {
    this.running = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(): void {
    this.timer = setTimeout(() => this.tick(), TICKER_PERIOD_MS);
  }

  private tick(): void {
    this.timer = undefined;
    if (!this.running) return;
    if (!this.view.attached) {
      this.running = false;
      return;
    }
    if (this.view.offset < this.view.maxScrollExtent) {
      this.view.animateTo(this.view.offset + TICKER_STEP_PX, TICKER_ANIMATION_MS);
    } else {
      this.view.jumpTo(0);
    }
    this.schedule();
  }
}
