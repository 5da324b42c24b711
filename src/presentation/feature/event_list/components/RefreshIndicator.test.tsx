/*
 * Plays touch gestures on the indicator and counts the refreshes they start.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { RefreshIndicator } from './RefreshIndicator';

function pull(element: HTMLElement, distance: number) {
  fireEvent.touchStart(element, { touches: [{ clientY: 100 }] });
  // Moves in steps of 20, as a finger would; the first one has no distance yet.
  for (let y = 100; y <= 100 + distance; y += 20)
    fireEvent.touchMove(element, { touches: [{ clientY: y }] });
  fireEvent.touchEnd(element, { touches: [] });
}

describe('RefreshIndicator', () => {
  // Pulls count at half length against a threshold of 40: 200 gives 100 and refreshes, 40 gives 20
  // and does not.
  it.each([
    ['a long pull from the top', 0, 200, 1],
    ['a short pull', 0, 40, 0],
    ['a pull while scrolled down', 300, 200, 0],
  ])('refreshes for %s: %i calls', (_case, scrollTop, distance, calls) => {
    const onRefresh = vi.fn();
    render(
      <RefreshIndicator onRefresh={onRefresh}>
        <p>content</p>
      </RefreshIndicator>,
    );
    const scroll = screen.getByTestId('refresh-scroll');
    // Set before the pull, because touchstart reads it.
    scroll.scrollTop = scrollTop;
    pull(scroll, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });
});
