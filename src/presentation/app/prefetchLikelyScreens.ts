import { DiModule } from '@/data/di/DiModule';
import type { DiToken } from '@/domain/di/DiToken';
import { BookingDetailsRepositoryToken } from '@/domain/repository/BookingDetailsRepository';
import { BookingListRepositoryToken } from '@/domain/repository/BookingListRepository';
import { TicketBookingRepositoryToken } from '@/domain/repository/TicketBookingRepository';
import { VenueDetailsRepositoryToken } from '@/domain/repository/VenueDetailsRepository';
import { FileAccessToken } from '@/presentation/common/FileMixIn';
import { FileShareToken } from '@/presentation/feature/booking_details/FileShareToken';
import type { AppNavigator } from '@/presentation/navigation/AppNavigator';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { whenIdle } from '@/presentation/util/whenIdle';
import { BookingListTabPage } from './HomeTabPages';
import {
  BookingDetailsAdaptiveUiPage,
  EventDetailsPageAdaptiveUiPage,
  LoginAdaptiveUiPage,
  TicketBookingAdaptiveUiPage,
} from './ScreenPages';

/** Something whose code can be fetched ahead; a failure is for the caller to ignore. */
export interface Prefetchable {
  preload(): Promise<void>;
}

/**
 * A screen's own code and the code of what its binding has the container
 * make on first use (repositories, file access): a first visit waits for
 * both.
 */
function screenAndNeeds(
  screen: Prefetchable,
  needs: readonly DiToken<unknown>[] = [],
): Prefetchable {
  return {
    preload: () =>
      Promise.all([screen.preload(), ...needs.map((token) => DiModule.resolve(token))]).then(
        () => undefined,
      ),
  };
}

/** The screens a fan opens from home, most likely first: a card, the tickets tab, and on from those. */
const LIKELY_NEXT_SCREENS: readonly Prefetchable[] = [
  screenAndNeeds(EventDetailsPageAdaptiveUiPage),
  screenAndNeeds(BookingListTabPage, [BookingListRepositoryToken]),
  screenAndNeeds(LoginAdaptiveUiPage),
  screenAndNeeds(TicketBookingAdaptiveUiPage, [
    TicketBookingRepositoryToken,
    VenueDetailsRepositoryToken,
  ]),
  screenAndNeeds(BookingDetailsAdaptiveUiPage, [
    BookingDetailsRepositoryToken,
    FileAccessToken,
    FileShareToken,
  ]),
];

const IDLE_TIMEOUT_MS = 3_000;

// Home's own reads and pictures have the network first; its first cards are
// drawn well within this, even on a slow link. (The page's load event says
// nothing here: it comes before the app has drawn anything.)
const HOME_SETTLE_MS = 1_000;

function afterHomeSettles(callback: () => void): void {
  setTimeout(callback, HOME_SETTLE_MS);
}

export interface PrefetchOptions {
  screens?: readonly Prefetchable[];
  /** Where a finger going down is heard. */
  touchTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  whenIdle?: (callback: () => void, timeoutMs: number) => () => void;
  afterHomeSettles?: (callback: () => void) => void;
}

/**
 * Fetches the code of the screens a fan is likely to open next once home is
 * first shown, so that their first visit opens as quickly as a later one:
 * without it React keeps its placeholder up some 0.3 s longer while a
 * screen's module arrives. One screen per idle moment once home has been up
 * for a moment, so the work never stands in the way of the first screen or
 * of drawing; and all that are left at once when a finger
 * goes down, since a tap that may open one of them is on its way. A fetch
 * that fails is left to the screen's own load when it opens. Returns the
 * function that stops it.
 */
export function prefetchLikelyScreens(
  navigator: Pick<AppNavigator, 'entries'>,
  {
    screens = LIKELY_NEXT_SCREENS,
    touchTarget = globalThis,
    whenIdle: idle = whenIdle,
    afterHomeSettles: settled = afterHomeSettles,
  }: PrefetchOptions = {},
): () => void {
  const waiting = [...screens];
  let cancelIdle: (() => void) | undefined;
  let started = false;
  let stopped = false;

  const fetchOne = (): void => {
    waiting
      .shift()
      ?.preload()
      .catch(() => undefined);
  };
  const fetchAll = (): void => {
    stop();
    while (waiting.length > 0) fetchOne();
  };
  const nextWhenIdle = (): void => {
    cancelIdle = idle(() => {
      fetchOne();
      if (waiting.length > 0) nextWhenIdle();
      else stop();
    }, IDLE_TIMEOUT_MS);
  };
  const start = (): void => {
    if (started) return;
    started = true;
    unsubscribe();
    touchTarget.addEventListener('pointerdown', fetchAll, { capture: true, passive: true });
    settled(() => {
      if (!stopped && waiting.length > 0) nextWhenIdle();
    });
  };
  const stop = (): void => {
    stopped = true;
    cancelIdle?.();
    cancelIdle = undefined;
    touchTarget.removeEventListener('pointerdown', fetchAll, { capture: true });
  };

  const homeIsUp = (): boolean => {
    const pages = navigator.entries.value.filter((entry) => entry.kind === 'page');
    return pages[pages.length - 1]?.routePath === RoutePath.home;
  };
  const unsubscribe = navigator.entries.subscribe(() => {
    if (homeIsUp()) start();
  });
  if (homeIsUp()) start();
  return () => {
    unsubscribe();
    stop();
    waiting.length = 0;
  };
}
