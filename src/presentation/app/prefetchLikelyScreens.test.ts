/*
 * Steps prefetching by hand, with no real timers, modules or DOM. The harness swaps idle time for
 * a queue run one callback at a time, the settle delay for a function the test calls, and the
 * window for a bare event target. Fake screens log their names when preloaded, so the log shows
 * both what was fetched and in what order. A test moves the entries to home, settles, then grants
 * idle moments or puts a finger down.
 */
import type { StackEntry } from '@/presentation/navigation/AppNavigator';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { prefetchLikelyScreens } from './prefetchLikelyScreens';

function page(routePath: RoutePath): StackEntry {
  return {
    key: routePath.path,
    kind: 'page',
    routePath,
    render: () => null,
    barrierDismissible: false,
    blocksBack: false,
    label: undefined,
  };
}

const loadingDialog: StackEntry = {
  ...page(RoutePath.home),
  key: 'dialog',
  kind: 'dialog',
  routePath: undefined,
};

function setUp() {
  const fetched: string[] = [];
  // The name is logged before the promise rejects, so a failing screen still counts as tried and
  // the next one must follow it.
  const screen = (name: string, fails = false) => ({
    preload: () => {
      fetched.push(name);
      return fails ? Promise.reject(new Error('offline')) : Promise.resolve();
    },
  });
  const idleCallbacks: (() => void)[] = [];
  const entries = new ValueNotifier<readonly StackEntry[]>([page(RoutePath.splash)]);
  const touchTarget = new EventTarget();
  // A no-op until home is first shown, so settling earlier does nothing.
  let homeSettled: () => void = () => undefined;
  const stop = prefetchLikelyScreens(
    { entries },
    {
      screens: [screen('event details'), screen('my tickets', true), screen('login')],
      touchTarget,
      whenIdle: (callback) => {
        idleCallbacks.push(callback);
        return () => idleCallbacks.splice(idleCallbacks.indexOf(callback), 1);
      },
      afterHomeSettles: (callback) => {
        homeSettled = callback;
      },
    },
  );
  const idleMoment = () => idleCallbacks.shift()?.();
  const fingerDown = () => touchTarget.dispatchEvent(new Event('pointerdown'));
  return {
    entries,
    fetched,
    idleMoment,
    fingerDown,
    stop,
    idleCallbacks,
    // Wrapped so that the variable is read when called; handing out homeSettled itself would give
    // the initial no-op.
    settle: () => homeSettled(),
  };
}

describe('prefetchLikelyScreens', () => {
  it('waits for home to settle, then fetches one screen per idle moment, most likely first', () => {
    const { entries, fetched, idleMoment, fingerDown, settle } = setUp();
    fingerDown();
    idleMoment();
    expect(fetched).toEqual([]);

    // A dialog over home still has home as the page shown.
    entries.value = [page(RoutePath.home), loadingDialog];
    idleMoment();
    expect(fetched).toEqual([]);
    settle();
    idleMoment();
    expect(fetched).toEqual(['event details']);
    idleMoment();
    // The third idle moment empties the list; the fourth finds no callback queued.
    idleMoment();
    idleMoment();
    expect(fetched).toEqual(['event details', 'my tickets', 'login']);
  });

  it('fetches all that are left at once when a finger goes down, and each only once', () => {
    const { entries, fetched, idleMoment, fingerDown, idleCallbacks, settle } = setUp();
    entries.value = [page(RoutePath.home)];
    settle();
    idleMoment();
    fingerDown();
    expect(fetched).toEqual(['event details', 'my tickets', 'login']);

    // The first touch dropped the pointer listener, and coming back to home starts no second
    // round.
    fingerDown();
    entries.value = [page(RoutePath.home), page(RoutePath.eventDetails)];
    entries.value = [page(RoutePath.home)];
    expect(idleCallbacks).toEqual([]);
    expect(fetched).toHaveLength(3);
  });

  it('fetches nothing once stopped', () => {
    const { entries, fetched, idleMoment, fingerDown, stop, settle } = setUp();
    stop();
    entries.value = [page(RoutePath.home)];
    settle();
    idleMoment();
    fingerDown();
    expect(fetched).toEqual([]);
  });
});
