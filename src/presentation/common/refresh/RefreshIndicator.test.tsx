/*
 * Drives the pull gesture with synthetic touches and checks when it refreshes and how long the
 * spinner stays. The setup helper renders a scrollable body inside the indicator and returns a
 * function that fires one whole touch sequence. Tests that need a refresh to stay open pass in a
 * promise they settle themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshIndicator } from './RefreshIndicator';

function setup(onRefresh = vi.fn(() => Promise.resolve())) {
  render(
    <RefreshIndicator onRefresh={onRefresh}>
      <div data-testid="scroller" style={{ overflow: 'auto' }}>
        <p>Body</p>
      </div>
    </RefreshIndicator>,
  );
  const target = screen.getByText('Body');
  const pull = (distance: number) => {
    fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(target, { touches: [] });
  };
  return { onRefresh, pull, scroller: screen.getByTestId('scroller') };
}

describe('RefreshIndicator', () => {
  // The trigger distance is 64 px, so 80 refreshes and 40 does not; -80 is clamped to 0.
  it.each([
    [80, 1],
    [40, 0],
    [-80, 0],
  ])('a pull of %i px from the top refreshes %i times', (distance, times) => {
    const { onRefresh, pull } = setup();
    pull(distance);
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it('does not refresh when the body is scrolled away from its top', () => {
    const { onRefresh, pull, scroller } = setup();
    scroller.scrollTop = 50;
    // The touch start finds a scrollTop of 50 and records no start position, so the 120 px move is
    // ignored.
    pull(120);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows a spinner until the refresh ends and ignores pulls meanwhile', async () => {
    let finish: () => void = () => undefined;
    const { onRefresh, pull } = setup(vi.fn(() => new Promise<void>((resolve) => (finish = resolve))));

    pull(80);
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    pull(80);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    // Settling inside act lets the promise callback and its render run before the spinner is
    // looked for.
    await act(() => Promise.resolve(finish()));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ends the spinner also when the refresh fails', async () => {
    let fail: () => void = () => undefined;
    const { pull } = setup(vi.fn(() => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('x'))))));
    pull(80);
    await act(() => Promise.resolve(fail()));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
