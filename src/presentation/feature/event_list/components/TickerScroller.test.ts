import { TICKER_PERIOD_MS, TickerScroller, type TickerScrollView } from './TickerScroller';

class FakeScrollView implements TickerScrollView {
  attached = true;
  offset = 0;
  readonly animations: { to: number; ms: number }[] = [];
  jumps = 0;
  constructor(readonly maxScrollExtent: number) {}
  animateTo(offset: number, durationMs: number): void {
    this.animations.push({ to: offset, ms: durationMs });
    // The animation lands before the next step in this fake.
    this.offset = offset;
  }
  jumpTo(offset: number): void {
    this.jumps += 1;
    this.offset = offset;
  }
}

describe('TickerScroller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves 5 px over 50 ms every 30 ms', () => {
    const view = new FakeScrollView(1000);
    new TickerScroller(view)._startScrolling();
    vi.advanceTimersByTime(TICKER_PERIOD_MS - 1);
    expect(view.animations).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(view.animations).toEqual([{ to: 5, ms: 50 }]);
    vi.advanceTimersByTime(TICKER_PERIOD_MS * 3);
    expect(view.animations.map((a) => a.to)).toEqual([5, 10, 15, 20]);
  });

  it('jumps back to the start once the end is reached, then moves on again', () => {
    const view = new FakeScrollView(10);
    new TickerScroller(view)._startScrolling();
    vi.advanceTimersByTime(TICKER_PERIOD_MS * 3);
    expect(view.offset).toBe(0);
    expect(view.jumps).toBe(1);
    vi.advanceTimersByTime(TICKER_PERIOD_MS);
    expect(view.offset).toBe(5);
  });

  it.each([
    ['the view is detached', (view: FakeScrollView) => (view.attached = false)],
    ['it is stopped', (_view: FakeScrollView, scroller: TickerScroller) => scroller.stop()],
  ])('ends the loop when %s', (_case, end) => {
    const view = new FakeScrollView(1000);
    const scroller = new TickerScroller(view);
    scroller._startScrolling();
    vi.advanceTimersByTime(TICKER_PERIOD_MS);
    end(view, scroller);
    vi.advanceTimersByTime(TICKER_PERIOD_MS * 10);
    expect(view.animations).toHaveLength(1);
    expect(scroller.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
