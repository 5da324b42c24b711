/*
 * Drives an EventListViewModel against in-memory fakes and checks what it publishes through its
 * observable values. Each test gets a fresh view model from `setUp`, puts answers on the fakes,
 * triggers a load or a user action, then reads the values or the recorded `uiEvents`. Answers have
 * to be set before the call that uses them, because the fakes read their fields when they are
 * called. Tests about overlapping loads use `Later` promises to decide which load settles first.
 * Actions such as filtering or choosing a program finish synchronously, so their results can be
 * read at once, while `onViewReady` returns nothing to await and needs `flush`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import type { Event } from '@/domain/model/Event';
import type { EventEntity } from '@/domain/model/EventEntity';
import type { EventPricing } from '@/domain/model/EventPricing';
import type { ProgramModel } from '@/domain/model/ProgramModel';
import type { AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import type { TicketPricingRepository } from '@/domain/repository/TicketPricingRepository';
import {
  HandleErrorBaseState,
  NavigateBackBaseState,
  NavigateBaseState,
} from '@/presentation/base/BaseState';
import type { EventDetailsArgument } from '@/presentation/navigation/argument/EventDetailsArgument';
import { EventDetailsRoute } from '@/presentation/navigation/route/EventDetailsRoute';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { event, segment } from '@/test/eventListFixtures';
import { Later } from '@/test/Later';
import { Logger } from '@/util/Logger';
import { EventListViewModel } from './EventListViewModel';
import { FilterQueryModel } from './FilterQueryModel';

/**
 * A plain value or an Error settles at once; a `Later` keeps the call pending until the test
 * resolves or rejects it, which is how a test holds the view model in the middle of a load.
 */
type Answer<T> = T | Error | Later<T>;

/** A catalogue whose answers a test sets; an Error answer fails the call. */
class FakeEventRepository implements EventRepository {
  events: Answer<Event[]> = [];
  banners: Answer<EventEntity[]> = [];
  programs: Answer<ProgramModel[]> = [];
  calls = 0;

  /**
   * The value is read once per call, so replacing a field afterwards changes only later calls.
   * That lets two overlapping loads wait on different answers.
   */
  private answer<T>(value: Answer<T>): Promise<T> {
    if (value instanceof Later) return value.promise;
    return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
  }

  getEventList(): Promise<Event[]> {
    this.calls += 1;
    return this.answer(this.events);
  }
  getBannerList(): Promise<EventEntity[]> {
    return this.answer(this.banners);
  }
  getProgramList(): Promise<ProgramModel[]> {
    return this.answer(this.programs);
  }
  /**
   * Rejects instead of returning a dummy event, so an unexpected call fails rather than passing
   * unnoticed.
   */
  getTheEventDetails(): Promise<Event> {
    return Promise.reject(new Error('not used'));
  }
  getAppLogo(): Promise<string> {
    return Promise.resolve('');
  }
}

/**
 * Counts its calls so that tests can prove the price lists are fetched once per visit and not
 * again on refresh.
 */
class FakeTicketPricingRepository implements TicketPricingRepository {
  answer: EventPricing[] | Error = [];
  calls = 0;
  getTicketPricing(): Promise<EventPricing[]> {
    this.calls += 1;
    return this.answer instanceof Error
      ? Promise.reject(this.answer)
      : Promise.resolve(this.answer);
  }
}

function fakeAnalytics(): AnalyticsRepository {
  return {
    logCustomEvent: vi.fn(() => Promise.resolve()),
    logLogin: vi.fn(() => Promise.resolve()),
    logSignUp: vi.fn(() => Promise.resolve()),
    resetAnalyticData: vi.fn(() => Promise.resolve()),
    setUserWithUniqueId: vi.fn(() => Promise.resolve()),
    setUserAttributes: vi.fn(() => Promise.resolve()),
    setAnalyticsUser: vi.fn(() => Promise.resolve()),
  };
}

/**
 * The default URL encodes kind and order, so `image('sponsor', 4)` gives `sponsor-4` and a test
 * can tell images apart without naming each one. Pass a URL when the position in the answer
 * matters more than the order number.
 */
function image(
  type: EventEntity['type'],
  displayOrder: number,
  imageUrl = `${type}-${displayOrder}`,
): EventEntity {
  return { type, displayOrder, imageUrl };
}

/**
 * Only `programId` and `eventName` vary: the first decides which program a price list belongs to,
 * the second lets a test recognise it in the result.
 */
function pricing(programId: number, eventName: string): EventPricing {
  return {
    programId,
    programName: `P${programId}`,
    eventName,
    venueName: 'Mirpur',
    galleryPrices: [],
  };
}

/**
 * The `baseState` subscription is made before any action, so errors and navigation raised by the
 * test end up in `uiEvents` in order. Tests look at the last entry or filter by class rather than
 * relying on the total length.
 */
function setUp() {
  const events = new FakeEventRepository();
  const ticketPricing = new FakeTicketPricingRepository();
  const firebase = { getFCMToken: vi.fn(() => Promise.resolve()) };
  const analytics = fakeAnalytics();
  const vm = new EventListViewModel(events, firebase, analytics, ticketPricing);
  const uiEvents: unknown[] = [];
  vm.baseState.subscribe(() => uiEvents.push(vm.baseState.value));
  return { vm, events, ticketPricing, firebase, analytics, uiEvents };
}

/**
 * A zero timeout is a macrotask, so promise callbacks that are already queued, and those they
 * queue in turn, run first. This is enough for answers that settle immediately; a pending `Later`
 * is still pending afterwards.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Passes undefined through, so an absent list stays distinguishable from an empty one.
 */
const ids = (list: readonly Event[] | undefined) => list?.map((e) => e.eventId);

/**
 * The three fixtures are usually served as tigers, concert, eagles, but start on 9, 5 and 7
 * January (month 0). Server order therefore differs from both date orders, and a sort that did
 * nothing would be noticed. Tigers and eagles share program 7, while concert is alone in program
 * 3.
 */
const tigers = event({
  eventId: 'tigers',
  programId: 7,
  venueName: 'Mirpur',
  start: new Date(2027, 0, 9),
  segments: [segment('sport', 'Tigers', 'Lions')],
});
const concert = event({
  eventId: 'concert',
  programId: 3,
  venueName: 'Bashundhara',
  start: new Date(2027, 0, 5),
  segments: [segment('concert')],
});
const eagles = event({
  eventId: 'eagles',
  programId: 7,
  venueName: 'Sylhet',
  start: new Date(2027, 0, 7),
  segments: [segment('sport', 'Eagles', 'Hawks')],
});

describe('EventListViewModel', () => {
  beforeEach(() => {
    // Keeps debug output out of the test run and doubles as the spy that the unknown segment type
    // test inspects.
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });

  describe('loading the catalogue', () => {
    it('starts the push token, analytics, catalogue and price lists when the tab is ready', async () => {
      const { vm, events, ticketPricing, firebase, analytics } = setUp();
      events.events = [tigers, concert];
      events.programs = [{ name: 'League', id: 7, logo: 'l.png' }];
      ticketPricing.answer = [pricing(7, 'Tigers v Lions')];

      vm.onViewReady();
      await flush();

      expect(firebase.getFCMToken).toHaveBeenCalledOnce();
      expect(analytics.setAnalyticsUser).toHaveBeenCalledOnce();
      expect(ticketPricing.calls).toBe(1);
      expect(vm.allEvents).toEqual([tigers, concert]);
      // Checks identity, not just equal content: a load publishes the same array it stores in
      // `allEvents`.
      expect(vm.events.value).toBe(vm.allEvents);
      expect(vm.programs.value).toEqual([
        { name: 'All', id: -1, logo: '' },
        { name: 'League', id: 7, logo: 'l.png' },
      ]);
      // The choices come out in alphabetical order, not in order of appearance: the sport event is
      // served first, yet `concert` leads.
      expect(vm.eventTypes.value).toEqual(['concert', 'sport']);
      expect(vm.teams.value).toEqual(['Lions', 'Tigers']);
      expect(vm.venues.value).toEqual(['Bashundhara', 'Mirpur']);
    });

    it('is loading from the start until all three requests have finished', async () => {
      const { vm, events } = setUp();
      const eventAnswer = new Later<Event[]>();
      events.events = eventAnswer;
      // The image request fails at once while the events are still pending. If the first failure
      // ended the load, `isLoading` would drop to false at the check after `flush`.
      events.banners = new NetworkException('Server down', 500);

      expect(vm.isLoading.value).toBe(false);
      const load = vm._fetchInitialData();
      // Read without awaiting anything, so the flag has to be raised synchronously within the
      // call.
      expect(vm.isLoading.value).toBe(true);
      await flush();
      expect(vm.isLoading.value).toBe(true);

      eventAnswer.resolve([tigers]);
      // Awaiting does not throw even though the image request failed, because `_fetchInitialData`
      // swallows the error once `loadData` has handled it.
      await load;
      expect(vm.isLoading.value).toBe(false);
      expect(vm.events.value).toEqual([tigers]);
    });

    it('stays loading while a refresh started during a load is still running', async () => {
      const { vm, events } = setUp();
      const first = new Later<Event[]>();
      const second = new Later<Event[]>();
      events.events = first;
      const firstLoad = vm._fetchInitialData();
      // The first load has already taken its own `Later` by now, so this swap affects only the
      // second load. It depends on the request being made before `_fetchInitialData` first yields.
      events.events = second;
      const secondLoad = vm._fetchInitialData();

      first.resolve([tigers]);
      await firstLoad;
      // The first load is no longer the latest when it finishes, so it leaves the flag alone; only
      // the second load may clear it.
      expect(vm.isLoading.value).toBe(true);
      second.resolve([concert]);
      await secondLoad;
      expect(vm.isLoading.value).toBe(false);
    });

    it('sorts the images by kind and display order and takes the first advertisement as sent', async () => {
      const { vm, events } = setUp();
      // Two rules are separated here. Hero banners arrive as 3, 1, 2 and must be sorted, whereas
      // the advertisement is the first one found, so order 9 wins over the later order 1. The
      // `unknown` image matches no kind and appears in none of the lists.
      events.banners = [
        image('banner', 3),
        image('advertisement', 9, 'ad-first'),
        image('banner', 1),
        image('notice', 2),
        image('grafitti', 5),
        image('banner', 2),
        image('advertisement', 1, 'ad-second'),
        image('sponsor', 4),
        image('unknown', 0),
      ];

      await vm._fetchInitialData();

      expect(vm.heroBanners.value.map((b) => b.displayOrder)).toEqual([1, 2, 3]);
      expect(vm.sponsorBanners.value.map((b) => b.imageUrl)).toEqual(['sponsor-4']);
      expect(vm.graffitiBanners.value.map((b) => b.imageUrl)).toEqual(['grafitti-5']);
      expect(vm.notices.value.map((b) => b.imageUrl)).toEqual(['notice-2']);
      expect(vm.advertisement.value?.imageUrl).toBe('ad-first');
    });

    it('leaves the other kinds empty and the advertisement absent for images of one kind', async () => {
      const { vm, events } = setUp();
      events.banners = [image('sponsor', 1)];
      await vm._fetchInitialData();
      expect(vm.heroBanners.value).toEqual([]);
      expect(vm.notices.value).toEqual([]);
      expect(vm.advertisement.value).toBeUndefined();
    });

    it('keeps events absent and the choices empty for an empty answer, and offers only "All"', async () => {
      const { vm } = setUp();
      await vm._fetchInitialData();
      // An empty answer returns before `events` is assigned, so the value stays undefined rather
      // than becoming an empty list. The program list is still written, because "All" is put in
      // front of whatever arrives.
      expect(vm.events.value).toBeUndefined();
      expect([vm.eventTypes.value, vm.teams.value, vm.venues.value]).toEqual([[], [], []]);
      expect(vm.programs.value).toEqual([{ name: 'All', id: -1, logo: '' }]);
    });

    it('shows a failed request, keeps what the others delivered and does not rebuild the choices', async () => {
      const { vm, events, uiEvents } = setUp();
      events.events = [tigers];
      await vm._fetchInitialData();

      // The second load brings a concert at Bashundhara but its program request fails. Events and
      // banners have already been written by then, while the error skips `rebuildFilterChoices`,
      // so the venues still come from the first load and read only Mirpur.
      events.events = [concert];
      events.banners = [image('banner', 1)];
      events.programs = new NetworkException('Programs unavailable', 503);
      await vm._fetchInitialData();

      expect(uiEvents.filter((e) => e instanceof HandleErrorBaseState)).toHaveLength(1);
      expect(vm.events.value).toEqual([concert]);
      expect(vm.heroBanners.value).toHaveLength(1);
      expect(vm.venues.value).toEqual(['Mirpur']);
    });

    it('tells a failed event fetch from an empty one until a later fetch answers', async () => {
      const { vm, events } = setUp();
      events.events = new NetworkException('Bad Gateway', 502);
      await vm._fetchInitialData();
      // `events` is undefined both after a failure and after an empty answer, so
      // `eventsLoadFailed` is the only thing that tells the two apart.
      expect([vm.events.value, vm.eventsLoadFailed.value]).toEqual([undefined, true]);

      events.events = [];
      await vm._fetchInitialData();
      expect([vm.events.value, vm.eventsLoadFailed.value]).toEqual([undefined, false]);
    });

    it('skips a segment type it does not know, logs it, and still lists the teams and venues', async () => {
      const { vm, events } = setUp();
      // The race has a venue but a segment without teams. Its type is rejected on its own inside
      // the loop, so `sport` survives, Cox joins the venues and no team is added.
      events.events = [
        tigers,
        event({ eventId: 'race', venueName: 'Cox', segments: [segment('esports')] }),
      ];

      await vm._fetchInitialData();

      expect(vm.eventTypes.value).toEqual(['sport']);
      expect(vm.teams.value).toEqual(['Lions', 'Tigers']);
      expect(vm.venues.value).toEqual(['Cox', 'Mirpur']);
      expect(Logger.debug).toHaveBeenCalledWith(
        expect.stringContaining('Unknown event type: esports'),
      );
    });
  });

  describe('pull-to-refresh', () => {
    it('shows every event again, keeps the filter and moves its ticks to the same names', async () => {
      const { vm, events } = setUp();
      events.events = [tigers, concert, eagles];
      await vm._fetchInitialData();
      // teams: Eagles, Hawks, Lions, Tigers; venues: Bashundhara, Mirpur, Sylhet
      const filter = new FilterQueryModel({
        selectedEventTypes: ['sport'],
        selectedTeamsIndex: [3, 0],
        selectedVenuesIndex: [1, 2],
      });
      await vm.onFilterApplyBtnPressed(filter);
      expect(ids(vm.events.value)).toEqual(['tigers', 'eagles']);

      const newcomer = event({
        eventId: 'new',
        venueName: 'Agrabad',
        segments: [segment('sport', 'Badgers', 'Cobras')],
      });
      events.events = [newcomer, tigers, concert];
      // The refresh drops Eagles and Sylhet and adds names that sort to the front. Left as they
      // were, team index 0 would now mean Badgers and venue index 1 Bashundhara. Matching by name
      // keeps Tigers at 3, moves Mirpur from 1 to 2 and drops the ticks whose names are gone.
      await vm._fetchInitialData();

      // The kept filter is not applied again after a refresh: the full list is shown, including
      // the concert that the `sport` filter would exclude, although `isFilterApplied` remains
      // true.
      expect(ids(vm.events.value)).toEqual(['new', 'tigers', 'concert']);
      expect(vm.teams.value).toEqual(['Badgers', 'Cobras', 'Lions', 'Tigers']);
      expect(vm.venues.value).toEqual(['Agrabad', 'Bashundhara', 'Mirpur']);
      const kept = vm.filterQuery.value;
      expect(kept.selectedTeamsIndex?.map((i) => vm.teams.value[i])).toEqual(['Tigers']);
      expect(kept.selectedVenuesIndex?.map((i) => vm.venues.value[i])).toEqual(['Mirpur']);
      expect(kept.selectedEventTypes).toEqual(['sport']);
      expect(kept.isFilterApplied).toBe(true);
    });

    // Both ways for the older load to settle are covered, since success and failure leave
    // `_fetchEvents` by different paths and each has its own check for the latest load.
    it.each<[string, (first: Later<Event[]>) => void]>([
      ['answers after the refresh', (first) => first.resolve([tigers])],
      ['fails after the refresh', (first) => first.reject(new NetworkException('Server down', 500))],
    ])('keeps what the refresh brought when the slow first load %s', async (_case, settleFirst) => {
      const { vm, events, uiEvents } = setUp();
      const first = new Later<Event[]>();
      events.events = first;
      const firstLoad = vm._fetchInitialData();
      events.events = [concert, eagles];
      await vm._fetchInitialData();
      expect(vm.isLoading.value).toBe(false);

      // By now the refresh is complete, so a late success must not overwrite its events. A late
      // failure must neither set `eventsLoadFailed` nor add an error to `uiEvents`.
      settleFirst(first);
      await firstLoad;
      expect(ids(vm.events.value)).toEqual(['concert', 'eagles']);
      expect(ids([...vm.allEvents])).toEqual(['concert', 'eagles']);
      expect(vm.teams.value).toEqual(['Eagles', 'Hawks']);
      expect(vm.eventsLoadFailed.value).toBe(false);
      expect(vm.isLoading.value).toBe(false);
      expect(uiEvents.filter((e) => e instanceof HandleErrorBaseState)).toEqual([]);
    });

    it('keeps the refreshed images and programs when the first load brings its own late', async () => {
      const { vm, events } = setUp();
      const firstBanners = new Later<EventEntity[]>();
      const firstPrograms = new Later<ProgramModel[]>();
      // Images and programs each check for the latest load after their own request, so events
      // being guarded proves nothing about them. Both are held back here and then resolved with
      // stale data.
      events.banners = firstBanners;
      events.programs = firstPrograms;
      const firstLoad = vm._fetchInitialData();
      events.banners = [image('banner', 1, 'fresh')];
      events.programs = [{ name: 'Fresh cup', id: 9, logo: '' }];
      await vm._fetchInitialData();

      firstBanners.resolve([image('banner', 1, 'stale')]);
      firstPrograms.resolve([{ name: 'Stale cup', id: 8, logo: '' }]);
      await firstLoad;
      expect(vm.heroBanners.value.map((banner) => banner.imageUrl)).toEqual(['fresh']);
      expect(vm.programs.value.map((program) => program.name)).toEqual(['All', 'Fresh cup']);
    });

    // Price lists are requested by `onViewReady` alone; `_fetchInitialData`, which a refresh runs,
    // does not touch them.
    it('does not fetch the price lists again', async () => {
      const { vm, ticketPricing } = setUp();
      vm.onViewReady();
      await flush();
      await vm._fetchInitialData();
      expect(ticketPricing.calls).toBe(1);
    });
  });

  describe('program choice', () => {
    // Goes through `onViewReady` rather than `_fetchInitialData`, because only that path also
    // fetches the price lists.
    async function loaded(priceLists: EventPricing[] | Error) {
      const setup = setUp();
      setup.events.events = [tigers, concert, eagles];
      setup.ticketPricing.answer = priceLists;
      setup.vm.onViewReady();
      await flush();
      return setup;
    }

    it('narrows to the program and publishes its price lists', async () => {
      // The lists for program 7 surround one for program 3, which shows that the result is
      // filtered by id and keeps its order: A, then C.
      const { vm } = await loaded([pricing(7, 'A'), pricing(3, 'B'), pricing(7, 'C')]);
      vm.onSelectedProgram(7);
      expect(ids(vm.events.value)).toEqual(['tigers', 'eagles']);
      expect(vm.selectedProgramPricing.value?.map((p) => p.eventName)).toEqual(['A', 'C']);
      expect(vm.hasProgramPricing.value).toBe(true);
    });

    it('hides the pricing button for a program without price lists but keeps the earlier ones', async () => {
      const { vm } = await loaded([pricing(7, 'A')]);
      vm.onSelectedProgram(7);
      vm.onSelectedProgram(3);
      expect(ids(vm.events.value)).toEqual(['concert']);
      expect(vm.hasProgramPricing.value).toBe(false);
      // The old list for program 7 stays in place after program 3 is chosen, so
      // `selectedProgramPricing` must not be read as belonging to the current program unless
      // `hasProgramPricing` is true.
      expect(vm.selectedProgramPricing.value?.map((p) => p.eventName)).toEqual(['A']);
    });

    it('shows everything in server order and hides the pricing button for "All Events"', async () => {
      const { vm } = await loaded([pricing(7, 'A')]);
      vm.onSelectedProgram(7);
      // Leaves a narrowed, re-sorted array on show, so the identity check below proves that
      // choosing -1 goes back to `allEvents` itself instead of undoing the sort or the narrowing.
      vm.sortEventsByDateAscending();
      vm.onSelectedProgram(-1);
      expect(vm.events.value).toBe(vm.allEvents);
      expect(vm.hasProgramPricing.value).toBe(false);
    });

    // An empty answer and a failed fetch end alike: the failure leaves the stored price lists
    // absent, which is treated as empty, and the choice stops after narrowing the events.
    it.each([
      ['no price lists', [] as EventPricing[]],
      ['a failed price fetch', new NetworkException('Pricing down', 500)],
    ])(
      'still narrows the events with %s, and never shows the pricing button',
      async (_name, priceLists) => {
        const { vm } = await loaded(priceLists);
        vm.onSelectedProgram(7);
        expect(ids(vm.events.value)).toEqual(['tigers', 'eagles']);
        expect(vm.hasProgramPricing.value).toBe(false);
        expect(vm.selectedProgramPricing.value).toBeUndefined();
      },
    );

    it('counts price lists that have not arrived yet as none', async () => {
      const { vm, events } = setUp();
      events.events = [tigers, concert];
      // Loads the catalogue without `onViewReady`, so the price lists are never requested and are
      // still absent when the program is chosen.
      await vm._fetchInitialData();
      vm.onSelectedProgram(7);
      expect(ids(vm.events.value)).toEqual(['tigers']);
      expect(vm.hasProgramPricing.value).toBe(false);
    });

    it('leaves the applied filter and its badge alone', async () => {
      const { vm } = await loaded([]);
      const filter = new FilterQueryModel({ selectedEventTypes: ['concert'] });
      await vm.onFilterApplyBtnPressed(filter);
      // Program 7 shows two sport events that the applied `concert` filter would exclude. The
      // choice starts from `allEvents` and does not combine with the filter, yet the stored query
      // remains the same object.
      vm.onSelectedProgram(7);
      expect(ids(vm.events.value)).toEqual(['tigers', 'eagles']);
      expect(vm.filterQuery.value).toBe(filter);
    });
  });

  describe('filter apply and clear', () => {
    async function loaded() {
      const setup = setUp();
      setup.events.events = [tigers, concert, eagles];
      await setup.vm._fetchInitialData();
      return setup;
    }

    it('filters from all events, stores the filter and closes the sheet', async () => {
      const { vm, uiEvents } = await loaded();
      // Narrows the list to the concert first. Filtering what is shown would then give nothing for
      // `sport`, so finding tigers and eagles proves the filter starts from all events.
      vm.onSelectedProgram(3);
      const filter = new FilterQueryModel({ selectedEventTypes: ['sport'] });

      await vm.onFilterApplyBtnPressed(filter);

      expect(ids(vm.events.value)).toEqual(['tigers', 'eagles']);
      expect(vm.filterQuery.value).toBe(filter);
      expect(uiEvents.at(-1)).toBeInstanceOf(NavigateBackBaseState);
    });

    it('gives an empty list, not an absent one, when nothing matches', async () => {
      const { vm } = await loaded();
      await vm.onFilterApplyBtnPressed(new FilterQueryModel({ eventDate: new Date(2030, 0, 1) }));
      // Empty means that nothing matched, while undefined means that no events have been loaded;
      // the two must stay distinct.
      expect(vm.events.value).toEqual([]);
    });

    it('clear shows every event, empties the filter and closes the sheet', async () => {
      const { vm, uiEvents } = await loaded();
      // Venue 0 is Bashundhara, so only the concert is left on show and clearing has something to
      // bring back.
      await vm.onFilterApplyBtnPressed(new FilterQueryModel({ selectedVenuesIndex: [0] }));
      vm.onClearBtnPressed();
      expect(vm.events.value).toBe(vm.allEvents);
      expect(vm.filterQuery.value.isFilterApplied).toBe(false);
      expect(uiEvents.at(-1)).toBeInstanceOf(NavigateBackBaseState);
    });
  });

  describe('sorting', () => {
    // `as const` keeps the method names as literal types, which is what allows `vm[sort]()` to
    // type-check.
    it.each([
      [
        '"Newest First" puts the earliest start first',
        'sortEventsByDateAscending',
        ['concert', 'eagles', 'tigers'],
      ],
      [
        '"Oldest First" puts the latest start first',
        'sortEventsByDateDescending',
        ['tigers', 'eagles', 'concert'],
      ],
    ] as const)('%s', async (_name, sort, expected) => {
      const { vm, events } = setUp();
      events.events = [tigers, concert, eagles];
      await vm._fetchInitialData();
      vm[sort]();
      expect(ids(vm.events.value)).toEqual(expected);
      // Sorting has to work on a copy. `events` and `allEvents` are the same array after a load,
      // so an in-place sort would lose the server order that "All" and clear return to.
      expect(ids(vm.allEvents)).toEqual(['tigers', 'concert', 'eagles']);
    });

    it('keeps the server order of events that start together', async () => {
      const { vm, events } = setUp();
      const start = new Date(2027, 0, 5, 18, 0);
      // With equal starts a stable sort gives b, a, c in either direction. Producing the
      // descending order by reversing an ascending result would give c, a, b and fail here.
      events.events = ['b', 'a', 'c'].map((eventId) => event({ eventId, start }));
      await vm._fetchInitialData();
      vm.sortEventsByDateDescending();
      expect(ids(vm.events.value)).toEqual(['b', 'a', 'c']);
    });

    it('does nothing before there are events', () => {
      const { vm } = setUp();
      vm.sortEventsByDateAscending();
      expect(vm.events.value).toBeUndefined();
    });

    it('sorts only what is shown', async () => {
      const { vm, events } = setUp();
      events.events = [tigers, concert, eagles];
      await vm._fetchInitialData();
      vm.onSelectedProgram(7);
      // Of the two events shown, eagles start on the 7th and tigers on the 9th. The concert on the
      // 5th would come first if the sort went back to `allEvents`.
      vm.sortEventsByDateAscending();
      expect(ids(vm.events.value)).toEqual(['eagles', 'tigers']);
    });
  });

  it('pushes event details for a tapped card', () => {
    const { vm, uiEvents } = setUp();
    vm.onTapEventCard('evt-42');
    const navigation = uiEvents.at(-1) as NavigateBaseState;
    expect(navigation).toBeInstanceOf(NavigateBaseState);
    expect(navigation.route).toBeInstanceOf(EventDetailsRoute);
    expect(navigation.route.routePath).toBe(RoutePath.eventDetails);
    expect((navigation.route.argument as EventDetailsArgument).eventId).toBe('evt-42');
    expect([navigation.isReplacement, navigation.isClearBackStack]).toEqual([false, false]);
  });

  it('disposes every observable value when the visit ends', () => {
    const { vm } = setUp();
    vm.onDispose();
    // The list is kept by hand, so a new observable on the view model is covered only once it is
    // added here. `baseState` is not disposed in the subclass, so its entry also checks that
    // `super.onDispose` runs.
    const observables = [
      vm.heroBanners,
      vm.sponsorBanners,
      vm.graffitiBanners,
      vm.advertisement,
      vm.events,
      vm.teams,
      vm.venues,
      vm.eventTypes,
      vm.notices,
      vm.filterQuery,
      vm.programs,
      vm.isLoading,
      vm.eventsLoadFailed,
      vm.selectedProgramPricing,
      vm.hasProgramPricing,
      vm.baseState,
    ];
    expect(observables.every((o) => o.isDisposed)).toBe(true);
  });

  describe('over 2,000 events', () => {
    // Every field derives from the index, so each run measures the same data. The multiplier
    // scatters the start dates so that the sort has real work: 7919 % 365 is 254, which puts event
    // 1 on day 255 of the year, 12 September, as `Date` rolls the surplus days into later months.
    function catalogue(count: number): Event[] {
      const kinds = ['sport', 'concert', 'exhibitionhall'];
      return Array.from({ length: count }, (_, i) =>
        event({
          eventId: `e${i}`,
          programId: i % 12,
          venueName: `Venue ${i % 40}`,
          start: new Date(2027, 0, 1 + ((i * 7919) % 365), i % 24),
          segments: [
            segment(kinds[i % 3] ?? 'sport', `Team ${i % 60}`, `Team ${(i + 7) % 60}`),
            segment('sport', `Team ${(i + 3) % 60}`, `Team ${(i + 11) % 60}`),
          ],
        }),
      );
    }

    // The median keeps a few slow rounds, such as warm-up or garbage collection, from distorting
    // the figure. An odd number of rounds has a true middle: with 41 it is index 20 of the sorted
    // times. Zero rounds would give NaN.
    function medianMs(run: () => void, rounds = 41): number {
      const times: number[] = [];
      for (let i = 0; i < rounds; i += 1) {
        const start = performance.now();
        run();
        times.push(performance.now() - start);
      }
      // The comparator is needed because the default sort compares numbers as strings, which would
      // place 10 before 9.
      times.sort((a, b) => a - b);
      return times[Math.floor(rounds / 2)] ?? Number.NaN;
    }

    it('reports the time of a filter, a program choice and a sort', async () => {
      const { vm, events, ticketPricing } = setUp();
      events.events = catalogue(2000);
      // One price list for each of the 12 program ids in the catalogue, so choosing program 5 also
      // goes through the step that publishes prices.
      ticketPricing.answer = Array.from({ length: 12 }, (_, p) => pricing(p, `Event of ${p}`));
      vm.onViewReady();
      await flush();
      const filter = new FilterQueryModel({
        selectedEventTypes: ['sport', 'concert'],
        selectedTeamsIndex: [0, 5, 9, 13],
        selectedVenuesIndex: Array.from({ length: 20 }, (_, i) => i),
      });

      const figures = {
        filter: medianMs(() => void vm.onFilterApplyBtnPressed(filter)),
        program: medianMs(() => vm.onSelectedProgram(5)),
        sort: medianMs(() => {
          // Puts all events back in server order before each sort. Without it the first round
          // would sort only the 167 events of program 5, and later rounds would get input that is
          // already sorted. The figure therefore includes the cost of this reset.
          vm.onSelectedProgram(-1);
          vm.sortEventsByDateAscending();
        }),
      };
      // The times are printed and not asserted, so a slow machine cannot fail the test.
      console.info(
        `Event list over 2,000 events, median of 41 runs: ` +
          `filter ${figures.filter.toFixed(3)} ms, program choice ${figures.program.toFixed(3)} ms, ` +
          `sort ${figures.sort.toFixed(3)} ms`,
      );

      // Holds because the sort is measured last and begins with all programs; measuring the filter
      // or the program choice last would leave a shorter list.
      expect(vm.events.value).toHaveLength(2000);
      // Confirms that the measured filter matches something, so its figure does not describe a run
      // with an empty result.
      void vm.onFilterApplyBtnPressed(filter);
      expect(vm.events.value?.length).toBeGreaterThan(0);
    });
  });
});
