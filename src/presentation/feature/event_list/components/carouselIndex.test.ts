/*
 * Checks the carousel's page arithmetic on plain numbers, then the view state that pages by itself
 * on a timer. The state runs on fake timers, so a test moves the clock by whole or partial periods
 * and reads `currentIndex` at once. `started` builds a state, records the pages it publishes and
 * starts it, and each test disposes the state it was given.
 */
import { clampCarouselIndex, nextCarouselIndex } from './carouselIndex';
import { CAROUSEL_PERIOD_MS, CustomCarouselViewState } from './CustomCarouselViewState';

describe('nextCarouselIndex', () => {
  it.each([
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [0, 1, 0],
    // Left over from a longer list: wraps instead of paging into nothing.
    [4, 3, 2],
    [5, 3, 0],
    [0, 0, 0],
    [-1, 3, 0],
  ])('goes from %i among %i images to %i', (current, count, next) => {
    // A negative index wraps to the far end before stepping: -1 among 3 images counts as page 2,
    // the last, so the next is 0. Likewise 4 counts as page 1 and goes to 2.
    expect(nextCarouselIndex(current, count)).toBe(next);
  });
});

describe('clampCarouselIndex', () => {
  it.each([
    [1, 3, 1],
    [4, 2, 1],
    [2, 0, 0],
    [-3, 2, 0],
  ])('keeps %i among %i images at %i', (current, count, kept) => {
    // Clamping does not wrap: 4 among 2 images is kept at 1, the last page, and -3 at 0. An empty
    // list gives 0.
    expect(clampCarouselIndex(current, count)).toBe(kept);
  });
});

describe('CustomCarouselViewState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function started(count: number): { state: CustomCarouselViewState; pages: number[] } {
    const state = new CustomCarouselViewState(count);
    const pages: number[] = [];
    // Subscribed before `initState`, so a page published by starting would be recorded too.
    state.currentIndex.subscribe(() => pages.push(state.currentIndex.value));
    state.initState();
    return { state, pages };
  }

  it('pages 0, 1, 2, 0, 1 every 3 s and goes on from a swiped page', () => {
    const { state, pages } = started(3);
    vi.advanceTimersByTime(CAROUSEL_PERIOD_MS * 4);
    expect(pages).toEqual([1, 2, 0, 1]);
    state._indexChanger(2);
    vi.advanceTimersByTime(CAROUSEL_PERIOD_MS);
    expect(state.currentIndex.value).toBe(0);
    state.dispose();
  });

  it('stays on page 0 with one image', () => {
    const { state } = started(1);
    vi.advanceTimersByTime(CAROUSEL_PERIOD_MS * 3);
    expect(state.currentIndex.value).toBe(0);
    state.dispose();
  });

  it('stops in the background and returns with a fresh 3 s period', () => {
    const { state } = started(3);
    // Two of the three seconds are used up here; the check one millisecond before a full period
    // after resuming shows that they are not carried over.
    vi.advanceTimersByTime(2000);
    state.didChangeAppLifecycleState('hidden');
    vi.advanceTimersByTime(CAROUSEL_PERIOD_MS * 3);
    expect(state.currentIndex.value).toBe(0);
    expect(state.isRunning).toBe(false);

    state.didChangeAppLifecycleState('resumed');
    vi.advanceTimersByTime(CAROUSEL_PERIOD_MS - 1);
    expect(state.currentIndex.value).toBe(0);
    vi.advanceTimersByTime(1);
    expect(state.currentIndex.value).toBe(1);
    state.dispose();
  });

  it('clamps the page when a refresh brings fewer images, and keeps it when it still exists', () => {
    const { state } = started(5);
    state._indexChanger(4);
    state.setImageCount(2);
    // Page 4 no longer exists among 2 images, so the last page, 1, is kept, and the next tick
    // wraps to 0.
    expect(state.currentIndex.value).toBe(1);
    vi.advanceTimersByTime(CAROUSEL_PERIOD_MS);
    expect(state.currentIndex.value).toBe(0);
    state.setImageCount(4);
    expect(state.currentIndex.value).toBe(0);
    state.dispose();
  });

  it('holds the paging while held and never ticks after removal', () => {
    const { state } = started(3);
    state.setHeld(true);
    vi.advanceTimersByTime(CAROUSEL_PERIOD_MS * 2);
    expect(state.currentIndex.value).toBe(0);
    state.setHeld(false);
    vi.advanceTimersByTime(CAROUSEL_PERIOD_MS);
    expect(state.currentIndex.value).toBe(1);
    state.dispose();
    expect(state.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
