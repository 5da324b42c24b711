/*
 * Exercises the boundary around lazily loaded screens with a fake module fetch that can be
 * switched from offline to online. A failed fetch must show a message in the screen's place, leave
 * the surrounding tab bar alone, and recover through the retry button. Both lazy helpers go
 * through the same scenario. A different kind of error must travel on to the next boundary up,
 * which a small outer class makes visible as text.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from '@/presentation/util/lazyScreen';
import { lazyWithPreload } from '@/presentation/util/lazyWithPreload';
import { renderWithTexts } from '@/test/renderWithTexts';
import { ScreenLoadBoundary } from './ScreenLoadBoundary';

const NOT_LOADED = 'This screen could not be loaded. Please check your internet connection.';

function MyTickets() {
  return <h1>My Tickets</h1>;
}

/** A module fetch that fails while "offline" and succeeds once back online. */
function network() {
  // The loader reads this object on each call, so a test can bring the network back by flipping
  // the flag after the screen has been rendered.
  const state = { online: false };
  const load = vi.fn(() =>
    state.online
      ? Promise.resolve({ default: MyTickets })
      : Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
  );
  return { state, load };
}

/**
 * Shows a caught error as plain text in place of its children, so a test can read which error got
 * past the inner boundary.
 */
class Outer extends Component<{ children: ReactNode }, { caught: string | null }> {
  override state = { caught: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { caught: String(error) };
  }
  override render() {
    return this.state.caught ?? this.props.children;
  }
}

/**
 * The Suspense sits inside the boundary, so a rejected fetch surfaces there, while the tab bar
 * stands outside and must survive it.
 */
function framed(screenElement: ReactNode) {
  return (
    <div>
      <nav>tab bar</nav>
      <ScreenLoadBoundary>
        <Suspense fallback={null}>{screenElement}</Suspense>
      </ScreenLoadBoundary>
    </div>
  );
}

describe('a screen whose code cannot be fetched', () => {
  // The helpers expect different loaders: one takes the module with its default export, the other
  // the component itself, so the second adapter unwraps the default.
  const screens = {
    lazyScreen: (load: () => Promise<{ default: typeof MyTickets }>) => lazyScreen(load),
    lazyWithPreload: (load: () => Promise<{ default: typeof MyTickets }>) =>
      lazyWithPreload(() => load().then((m) => m.default)),
  };

  it.each(Object.entries(screens))(
    'says so in its place, keeps what frames it, and shows once "Try again" finds the network back (%s)',
    async (_kind, make) => {
      const { state, load } = network();
      const Screen = make(load);
      renderWithTexts(framed(<Screen />));

      expect(await screen.findByText(NOT_LOADED)).toBeInTheDocument();
      expect(screen.getByText('tab bar')).toBeInTheDocument();

      // Still offline: the same message again, after one more fetch.
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(NOT_LOADED)).toBeInTheDocument();
      // The count so far is recorded rather than assumed, so the last check demands exactly one
      // further fetch for the successful retry, however many the offline attempts took.
      const whileOffline = load.mock.calls.length;

      state.online = true;
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByRole('heading', { name: 'My Tickets' })).toBeInTheDocument();
      expect(load).toHaveBeenCalledTimes(whileOffline + 1);
    },
  );

  it('speaks Bengali on a Bengali screen', async () => {
    const Screen = lazyScreen(network().load);
    renderWithTexts(framed(<Screen />), 'bn');
    expect(
      await screen.findByText('এই স্ক্রিনটি লোড করা যায়নি। অনুগ্রহ করে আপনার ইন্টারনেট সংযোগ চেক করুন।'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'আবার চেষ্টা করুন' })).toBeInTheDocument();
  });
});

describe('ScreenLoadBoundary', () => {
  it('passes on a failure that is not a missing screen', () => {
    // React reports errors caught by a boundary to the console; the mock keeps that expected noise
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new RangeError('a fault in the screen');
    }
    renderWithTexts(
      <Outer>
        <ScreenLoadBoundary>
          <Broken />
        </ScreenLoadBoundary>
      </Outer>,
    );
    // The outer class prints the error with String, so this text shows that the original
    // RangeError arrived unchanged. The missing retry button shows that the inner boundary did not
    // treat it as a failed load.
    expect(screen.getByText('RangeError: a fault in the screen')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
