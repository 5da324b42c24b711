/*
 * Tests the ticker's arithmetic and its handling of animations without a browser. A fake row
 * records what the scroller asks it to animate, and since nothing really plays, a test moves time
 * by writing currentTime itself.
 */
import {
  TICKER_PERIOD_MS,
  TICKER_STEP_PX,
  TickerScroller,
  tickerOffsetAt,
  type TickerAnimation,
  type TickerRow,
} from './TickerScroller';

/**
 * Keeps the runs in order, with the end transform and duration of each, so tests can count
 * restarts as well as inspect the latest.
 */
class FakeRow implements TickerRow {
  readonly runs: { to: string; duration: number; animation: TickerAnimation }[] = [];
  animate(keyframes: Keyframe[], options: KeyframeAnimationOptions): TickerAnimation {
    const animation = {
      currentTime: 0 as CSSNumberish | null,
      cancelled: false,
      // Leaves a flag for the tests to read. TickerAnimation has no such field, hence the casts
      // further down.
      cancel() {
        this.cancelled = true;
      },
    };
    this.runs.push({
      to: String(keyframes[keyframes.length - 1]?.transform),
      duration: Number(options.duration),
      animation,
    });
    return animation;
  }
  get last() {
    return this.runs[this.runs.length - 1];
  }
}

describe('TickerScroller', () => {
  it('moves 5 px every 30 ms and starts over once the end has passed', () => {
    expect(tickerOffsetAt(TICKER_PERIOD_MS, 1000)).toBeCloseTo(TICKER_STEP_PX);
    expect(tickerOffsetAt(TICKER_PERIOD_MS * 4, 1000)).toBeCloseTo(4 * TICKER_STEP_PX);
    // Three periods make 15 px; over a 10 px run that wraps to 15 % 10 = 5.
    expect(tickerOffsetAt(TICKER_PERIOD_MS * 3, 10)).toBeCloseTo(5);
  });

  it('runs the row over its whole extent at that pace, endlessly', () => {
    const row = new FakeRow();
    const scroller = new TickerScroller(row);
    scroller.setDistance(600);
    // Before the start a distance is just stored, so nothing has been animated yet.
    expect(row.runs).toHaveLength(0);
    scroller._startScrolling();
    // 5 px per 30 ms is 1/6 px per ms, so 600 px take 3600 ms.
    expect(row.last).toMatchObject({ to: 'translateX(-600px)', duration: 3600 });
  });

  it.each([
    ['a longer row goes on from where it is', 1200, 300],
    ['a row now shorter than the way come starts over', 200, 0],
  ])('%s', (_case, distance, offset) => {
    const row = new FakeRow();
    const scroller = new TickerScroller(row);
    scroller.setDistance(600);
    scroller._startScrolling();
    const first = row.last!.animation;
    // Puts the run 300 px along: 300 / (1/6) = 1800 ms, half of its 3600.
    first.currentTime = 300 / (TICKER_STEP_PX / TICKER_PERIOD_MS);
    scroller.setDistance(distance);
    // A new distance replaces the animation: 300 is below 1200 and carries over, but lies past 200
    // and falls back to 0.
    expect(row.runs).toHaveLength(2);
    expect((first as { cancelled?: boolean }).cancelled).toBe(true);
    expect(scroller.offset).toBeCloseTo(offset);
  });

  it('stops for good when stopped', () => {
    const row = new FakeRow();
    const scroller = new TickerScroller(row);
    scroller.setDistance(600);
    scroller._startScrolling();
    scroller.stop();
    // After a stop, a new distance is stored without starting another run.
    scroller.setDistance(900);
    expect(row.runs).toHaveLength(1);
    expect((row.runs[0]!.animation as { cancelled?: boolean }).cancelled).toBe(true);
    expect(scroller.isRunning).toBe(false);
  });
});
