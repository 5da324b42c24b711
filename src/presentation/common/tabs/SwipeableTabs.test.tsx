/*
 * Exercises the tab bar and its pages through clicks, keys and synthetic touch drags. The render
 * helper puts a pull-to-refresh body on the first page, so the tests can also see which of the two
 * nested gestures gets a touch. Drags run on a faked clock, because the release speed is computed
 * from the time between moves. The outcome is read from the selected tab, from the refresh
 * callback and from whether each move was cancelled.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RefreshIndicator } from '../refresh/RefreshIndicator';
import { SwipeableTabs } from './SwipeableTabs';

const WIDTH = 400;

function renderTabs(onRefresh = vi.fn(() => Promise.resolve())) {
  // jsdom does no layout and would report a width of 0, with which no drag distance could count as
  // far enough to turn the page.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  render(
    <SwipeableTabs
      tabs={[
        {
          key: 'upcoming',
          label: 'Upcoming Events',
          content: (
            <RefreshIndicator onRefresh={onRefresh}>
              <p>first page</p>
            </RefreshIndicator>
          ),
        },
        { key: 'all', label: 'All Events', content: <p>second page</p> },
      ]}
    />,
  );
  return { onRefresh };
}

/**
 * getByRole throws unless exactly one tab is selected, so each call checks that as well.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;

/**
 * A slow one-finger drag on `target` (a move every 50 ms, far below a flick),
 * then the release; answers whether each move was let through to the browser.
 */
function drag(target: Element, moves: readonly [number, number][], start: [number, number] = [200, 300]): boolean[] {
  const point = ([x, y]: [number, number]) => ({ touches: [{ clientX: x, clientY: y }] });
  fireEvent.touchStart(target, point(start));
  const passed = moves.map((move) => {
    vi.advanceTimersByTime(50);
    // fireEvent returns false when a listener called preventDefault, which is how the component
    // keeps the browser from scrolling.
    return fireEvent.touchMove(target, point(move));
  });
  fireEvent.touchEnd(target, { touches: [] });
  return passed;
}

// Event times come from the clock, so the drags' speeds are the test's own.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SwipeableTabs', () => {
  it('starts on the first tab and selects another by tap and by the arrow keys', async () => {
    // userEvent waits on setTimeout between its actions, and those waits would never end on the
    // faked clock.
    vi.useRealTimers();
    const user = userEvent.setup();
    renderTabs();
    expect(selected()).toBe('Upcoming Events');

    await user.click(screen.getByRole('tab', { name: 'All Events' }));
    expect(selected()).toBe('All Events');

    // From the last of two tabs the right arrow wraps: (1 + 1) % 2 is 0.
    await user.keyboard('{ArrowRight}');
    expect(selected()).toBe('Upcoming Events');
    expect(screen.getByRole('tab', { name: 'Upcoming Events' })).toHaveFocus();
    await user.keyboard('{End}');
    expect(selected()).toBe('All Events');
  });

  it('leaves the page out of view to assistive technology and the keyboard, also while the pages slide', () => {
    renderTabs();
    const first = screen.getByText('first page').closest('[role="tabpanel"]');
    const second = screen.getByText('second page').closest('[role="tabpanel"]');
    // Role queries skip aria-hidden elements, so the page out of view is missing from the result
    // although it stays mounted.
    expect(screen.getAllByRole('tabpanel')).toEqual([first]);
    expect(second).toHaveAttribute('inert');

    fireEvent.click(screen.getByRole('tab', { name: 'All Events' }));
    // Both pages are drawn until the slide has settled; only the new one is read.
    expect(screen.getAllByRole('tabpanel')).toEqual([second]);
    expect(first).toHaveAttribute('inert');
    expect(second).not.toHaveAttribute('inert');
  });

  it('turns the page on a sideways drag and back on the opposite one, keeping the browser from scrolling', () => {
    renderTabs();
    const page = screen.getByText('first page');

    // The first move is 5 px sideways, under the 8 px slop, so it passes. The next decides for
    // horizontal and is cancelled, and the final -160 px is beyond the 80 px needed to turn.
    expect(drag(page, [[195, 302], [100, 305], [40, 306]])).toEqual([true, false, false]);
    expect(selected()).toBe('All Events');
    expect(screen.getByRole('tabpanel', { name: 'All Events' })).toHaveTextContent('second page');

    drag(screen.getByText('second page'), [[220, 300], [360, 300]]);
    expect(selected()).toBe('Upcoming Events');
  });

  // The scroll is decided by its first move (2 against 10 px), so its later sideways part is
  // ignored. The slow drag ends at -70 px and 0.4 px per ms, below both limits of 80 and 0.5. The
  // last one goes far enough, but its target of -1 is clamped to 0.
  it.each<[string, [number, number][]]>([
    ['a vertical scroll', [[202, 290], [205, 150], [300, 100]]],
    ['a slow sideways drag shorter than a fifth of the page', [[190, 300], [150, 300], [130, 300]]],
    ['a drag past the first page', [[215, 300], [390, 300]]],
  ])('stays on its page for %s', (_case, moves) => {
    renderTabs();
    drag(screen.getByText('first page'), moves);
    expect(selected()).toBe('Upcoming Events');
  });

  it('lets a vertical first movement scroll and pull to refresh', () => {
    const { onRefresh } = renderTabs();
    // The finger ends 100 px below its start, which the indicator caps at 96, still over its 64 px
    // trigger.
    const passed = drag(screen.getByText('first page'), [[200, 310], [201, 360], [202, 400]]);
    expect(passed).toEqual([true, true, true]);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('turns the page on a quick short flick', () => {
    renderTabs();
    const page = screen.getByText('first page');
    fireEvent.touchStart(page, { touches: [{ clientX: 200, clientY: 300 }] });
    vi.advanceTimersByTime(16);
    fireEvent.touchMove(page, { touches: [{ clientX: 185, clientY: 300 }] });
    vi.advanceTimersByTime(16);
    // The whole drag is 40 px, half of what a slow one needs, but this step covers 25 px in 16 ms,
    // about 1.6 px per ms.
    fireEvent.touchMove(page, { touches: [{ clientX: 160, clientY: 300 }] });
    fireEvent.touchEnd(page, { touches: [] });
    expect(selected()).toBe('All Events');
  });

  it('keeps a sideways swipe that drifts down from pulling to refresh', () => {
    const { onRefresh } = renderTabs();
    // The 80 px drift down would be enough to refresh, but the tabs stop the propagation of
    // sideways moves, so the indicator never measures a pull.
    drag(screen.getByText('first page'), [[185, 305], [100, 340], [20, 380]]);
    expect(selected()).toBe('All Events');
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
