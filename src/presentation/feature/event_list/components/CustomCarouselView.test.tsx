/*
 * Drives the rendered carousel with fake timers, document events and key presses, and reads the
 * page it reached from `data-current-index`. State changes go through `act` or `fireEvent`, so
 * React has rendered them, and run the effects that pass them on, before the next check.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { EventEntity } from '@/domain/model/EventEntity';
import { renderWithTexts } from '@/test/renderWithTexts';
import { CustomCarouselView } from './CustomCarouselView';
import { CAROUSEL_PERIOD_MS } from './CustomCarouselViewState';

function images(count: number): EventEntity[] {
  return Array.from({ length: count }, (_, i) => ({
    imageUrl: `https://img.test/${i}.png`,
    type: 'banner' as const,
    displayOrder: i,
  }));
}

function currentIndex(): string | null {
  return screen.getByRole('group', { name: 'Graffiti' }).getAttribute('data-current-index');
}

/**
 * `visibilityState` has only a getter, so an own property is laid over it; `configurable` lets
 * later calls define it again.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('CustomCarouselView', () => {
  // The clock must be faked before the render, because mounting already starts the interval.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The overlaid property outlives the test, so a test that ended hidden would pass that state
    // on to the next one.
    setVisibility('visible');
  });

  function show(count: number) {
    return renderWithTexts(
      <CustomCarouselView
        images={images(count)}
        width={300}
        height={180}
        fit="cover"
        label="Graffiti"
      />,
    );
  }

  it('advances every 3 s only while the page is visible', () => {
    show(3);
    act(() => {
      vi.advanceTimersByTime(CAROUSEL_PERIOD_MS);
    });
    expect(currentIndex()).toBe('1');
    act(() => setVisibility('hidden'));
    act(() => {
      vi.advanceTimersByTime(CAROUSEL_PERIOD_MS * 2);
    });
    expect(currentIndex()).toBe('1');
    act(() => setVisibility('visible'));
    // Returning to the foreground starts a new interval, so a whole period has to pass before page
    // 2.
    act(() => {
      vi.advanceTimersByTime(CAROUSEL_PERIOD_MS);
    });
    expect(currentIndex()).toBe('2');
  });

  it('stops on the shell\'s "pause" event and starts again on "resume"', () => {
    show(3);
    act(() => {
      document.dispatchEvent(new Event('pause'));
    });
    act(() => {
      vi.advanceTimersByTime(CAROUSEL_PERIOD_MS * 2);
    });
    expect(currentIndex()).toBe('0');
    act(() => {
      document.dispatchEvent(new Event('resume'));
    });
    act(() => {
      vi.advanceTimersByTime(CAROUSEL_PERIOD_MS);
    });
    expect(currentIndex()).toBe('1');
  });

  it('holds still while it has the keyboard focus, and pages with the arrow keys', () => {
    show(3);
    const carousel = screen.getByRole('group', { name: 'Graffiti' });
    // The hold is set in an effect after the focus renders; `act` lets it run before the clock
    // moves.
    act(() => carousel.focus());
    act(() => {
      vi.advanceTimersByTime(CAROUSEL_PERIOD_MS * 2);
    });
    expect(currentIndex()).toBe('0');
    // The hold stops only the timer's ticks; the arrow keys still turn the page.
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    expect(currentIndex()).toBe('1');
    // Labels count from 1, so index 1 is "2 of 3". `getByRole` skips hidden elements, so finding
    // the slide already shows that it is exposed.
    expect(screen.getByRole('group', { name: '2 of 3' })).not.toHaveAttribute(
      'aria-hidden',
      'true',
    );
  });

  it('keeps a page that still exists and clamps one that does not when the images change', () => {
    const view = show(4);
    const carousel = screen.getByRole('group', { name: 'Graffiti' });
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    fireEvent.keyDown(carousel, { key: 'ArrowRight' });
    expect(currentIndex()).toBe('3');
    // Same component, so its state survives: page 3 of four images is clamped to 1, the last of
    // two.
    view.rerender(
      <CustomCarouselView
        images={images(2)}
        width={300}
        height={180}
        fit="cover"
        label="Graffiti"
      />,
    );
    expect(currentIndex()).toBe('1');
    expect(document.querySelectorAll('[data-current="true"]')).toHaveLength(1);
  });

  it('stops its timer when removed', () => {
    const view = show(2);
    view.unmount();
    // An interval left uncleared would still be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
