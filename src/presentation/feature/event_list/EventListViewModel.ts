import { diToken } from '@/domain/di/DiToken';
import type { Event } from '@/domain/model/Event';
import type { EventBannerType } from '@/domain/model/EventBannerType';
import type { EventEntity } from '@/domain/model/EventEntity';
import type { EventPricing } from '@/domain/model/EventPricing';
import { EventType } from '@/domain/model/EventType';
import type { ProgramModel } from '@/domain/model/ProgramModel';
import type { AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import type { FirebaseRepository } from '@/domain/repository/FirebaseRepository';
import type { TicketPricingRepository } from '@/domain/repository/TicketPricingRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { EventDetailsArgument } from '@/presentation/navigation/argument/EventDetailsArgument';
import type { EventListArgument } from '@/presentation/navigation/argument/EventListArgument';
import { EventDetailsRoute } from '@/presentation/navigation/route/EventDetailsRoute';
import { LatestLoad, type LoadTurn } from '@/presentation/util/LatestLoad';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { ValueNotifierList } from '@/presentation/util/ValueNotifierList';
import { Logger } from '@/util/Logger';
import { EventFilter } from './EventFilter';
import { EventSort } from './EventSort';
import { FilterQueryModel } from './FilterQueryModel';
import { ALL_PROGRAMS_ID, ProgramChoice } from './ProgramChoice';

export const ALL_PROGRAMS_NAME = 'All';

/**
 * The event list tab: the catalogue, the landing-page images by kind, the
 * program drop-down with its price lists, and the filter and sort, all
 * worked out locally from `allEvents`. Every program choice and every filter
 * starts again from `allEvents`; only a sort works on what is shown.
 */
export class EventListViewModel extends BaseViewModel<EventListArgument> {
  allEvents: readonly Event[] = [];
  readonly heroBanners = new ValueNotifierList<EventEntity>();
  readonly sponsorBanners = new ValueNotifierList<EventEntity>();
  readonly graffitiBanners = new ValueNotifierList<EventEntity>();
  readonly advertisement = new ValueNotifier<EventEntity | undefined>(undefined);
  /** Absent until a fetch brings at least one event; empty when a filter or program matches nothing. */
  readonly events = new ValueNotifier<readonly Event[] | undefined>(undefined);
  readonly teams = new ValueNotifier<readonly string[]>([]);
  readonly venues = new ValueNotifier<readonly string[]>([]);
  readonly eventTypes = new ValueNotifier<readonly EventType[]>([]);
  readonly notices = new ValueNotifier<readonly EventEntity[]>([]);
  readonly filterQuery = new ValueNotifier<FilterQueryModel>(new FilterQueryModel());
  readonly programs = new ValueNotifier<readonly ProgramModel[]>([]);
  readonly isLoading = new ValueNotifier(false);
  /** The last try to fetch the events failed: "no events" would then be untrue. */
  readonly eventsLoadFailed = new ValueNotifier(false);
  readonly selectedProgramPricing = new ValueNotifier<readonly EventPricing[] | undefined>(undefined);
  readonly hasProgramPricing = new ValueNotifier(false);
  // Absent until loaded; a failed fetch leaves it absent for the visit, which counts as empty.
  private _allTicketPricing: readonly EventPricing[] | undefined;
  // A pull-to-refresh can start while a load still runs: the one asked for last is shown.
  private readonly initialLoads = new LatestLoad();

  constructor(
    readonly eventRepository: EventRepository,
    readonly firebaseRepository: FirebaseRepository,
    readonly analyticsRepository: AnalyticsRepository,
    readonly ticketPricingRepository: TicketPricingRepository,
  ) {
    super();
  }

  override onViewReady(_argument?: EventListArgument): void {
    this.launch(this._fetchFcmToken());
    this.launch(this._setAnalyticsUser());
    this.launch(this._fetchInitialData());
    this.launch(this._getTicketPricing());
  }

  /**
   * Loads events, images and programs side by side, then rebuilds the filter
   * choices. Also what pull-to-refresh runs. Never fails: a failure has been
   * shown by `loadData` by the time this completes.
   */
  async _fetchInitialData(): Promise<void> {
    const load = this.initialLoads.start();
    try {
      await this.loadData(
        async () => {
          // Wait for all three, so a fast failure does not end the loading state
          // while the others are still writing.
          const outcomes = await Promise.allSettled([
            this._fetchEvents(load),
            this._fetchBanners(load),
            this._fetchPrograms(load),
          ]);
          // An older load that ends after a newer one started says nothing, failed or not.
          if (!load.isLatest()) return;
          const failure = outcomes.find((outcome) => outcome.status === 'rejected');
          if (failure) {
            const reason: unknown = failure.reason;
            throw reason;
          }
        },
        {
          showLoading: false,
          onStart: () => {
            this.isLoading.value = true;
          },
          onFinished: () => {
            if (load.isLatest()) this.isLoading.value = false;
          },
        },
      );
    } catch {
      return;
    }
    if (load.isLatest()) this.rebuildFilterChoices();
  }

  onSelectedProgram(programId: number): void {
    this.events.value = ProgramChoice.eventsOf(this.allEvents, programId);
    if (programId === ALL_PROGRAMS_ID) {
      this.hasProgramPricing.value = false;
      return;
    }
    const allPricing = this._allTicketPricing ?? [];
    if (allPricing.length === 0) return;
    const pricing = ProgramChoice.pricingOf(allPricing, programId);
    if (pricing.length > 0) {
      this.selectedProgramPricing.value = pricing;
      this.hasProgramPricing.value = true;
    } else {
      // The earlier price lists stay; the sheet cannot be opened without the button.
      this.hasProgramPricing.value = false;
    }
  }

  onFilterApplyBtnPressed(query: FilterQueryModel): Promise<void> {
    this.events.value = EventFilter.apply(this.allEvents, query, {
      teams: this.teams.value,
      venues: this.venues.value,
    });
    this.filterQuery.value = query;
    this.navigateBack();
    return Promise.resolve();
  }

  isSameDay(a: Date, b: Date): boolean {
    return EventFilter.isSameDay(a, b);
  }

  onClearBtnPressed(): void {
    this.events.value = this.allEvents;
    this.filterQuery.value = new FilterQueryModel();
    this.navigateBack();
  }

  /** Earliest start first: the menu entry "Newest First". */
  sortEventsByDateAscending(): void {
    const shown = this.events.value;
    if (shown === undefined) return;
    this.events.value = EventSort.byDateAscending(shown);
  }

  /** Latest start first: the menu entry "Oldest First". */
  sortEventsByDateDescending(): void {
    const shown = this.events.value;
    if (shown === undefined) return;
    this.events.value = EventSort.byDateDescending(shown);
  }

  onTapEventCard(eventId: string): void {
    this.navigateToScreen(new EventDetailsRoute(new EventDetailsArgument(eventId)));
  }

  override onDispose(): void {
    this.hasProgramPricing.dispose();
    this.selectedProgramPricing.dispose();
    this.eventsLoadFailed.dispose();
    this.isLoading.dispose();
    this.programs.dispose();
    this.filterQuery.dispose();
    this.notices.dispose();
    this.eventTypes.dispose();
    this.venues.dispose();
    this.teams.dispose();
    this.events.dispose();
    this.advertisement.dispose();
    this.graffitiBanners.dispose();
    this.sponsorBanners.dispose();
    this.heroBanners.dispose();
    super.onDispose();
  }

  private async _fetchFcmToken(): Promise<void> {
    await this.firebaseRepository.getFCMToken();
  }

  private async _setAnalyticsUser(): Promise<void> {
    await this.analyticsRepository.setAnalyticsUser();
  }

  private async _getTicketPricing(): Promise<void> {
    try {
      this._allTicketPricing = await this.loadData(
        () => this.ticketPricingRepository.getTicketPricing(),
        {
          showLoading: false,
        },
      );
    } catch {
      // Shown by loadData; program choices go on without price lists.
    }
  }

  private async _fetchEvents(load: LoadTurn): Promise<void> {
    let events: readonly Event[];
    try {
      events = await this.eventRepository.getEventList();
    } catch (error) {
      if (load.isLatest()) this.eventsLoadFailed.value = true;
      throw error;
    }
    if (!load.isLatest()) return;
    this.eventsLoadFailed.value = false;
    if (events.length === 0) return;
    this.allEvents = events;
    this.events.value = events;
  }

  private async _fetchBanners(load: LoadTurn): Promise<void> {
    const images = await this.eventRepository.getBannerList();
    if (!load.isLatest() || images.length === 0) return;
    this.heroBanners.value = this._filterAndSortBanners(images, 'banner');
    this.sponsorBanners.value = this._filterAndSortBanners(images, 'sponsor');
    this.graffitiBanners.value = this._filterAndSortBanners(images, 'grafitti');
    this.notices.value = this._filterAndSortBanners(images, 'notice');
    this.advertisement.value = images.find((image) => image.type === 'advertisement');
  }

  private async _fetchPrograms(load: LoadTurn): Promise<void> {
    const programs = await this.eventRepository.getProgramList();
    if (!load.isLatest()) return;
    this.programs.value = [{ name: ALL_PROGRAMS_NAME, id: ALL_PROGRAMS_ID, logo: '' }, ...programs];
  }

  private _filterAndSortBanners(
    images: readonly EventEntity[],
    kind: EventBannerType,
  ): EventEntity[] {
    return images
      .filter((image) => image.type === kind)
      .sort((a, b) => a.displayOrder - b.displayOrder);
  }

  private rebuildFilterChoices(): void {
    const previous = { teams: this.teams.value, venues: this.venues.value };
    this._fetchEventListType();
    this._fetchTeams();
    this._fetchVenues();
    const query = this.filterQuery.value;
    if (query.selectedTeamsIndex?.length || query.selectedVenuesIndex?.length) {
      this.filterQuery.value = EventFilter.keepSelectionByName(query, previous, {
        teams: this.teams.value,
        venues: this.venues.value,
      });
    }
  }

  private _fetchEventListType(): void {
    const types: EventType[] = [];
    for (const text of EventFilter.getUniqueEventTypes(this.allEvents)) {
      try {
        types.push(EventType.fromValue(text));
      } catch (error) {
        // A category this app does not know yet must not cost the user the other filters.
        Logger.debug(`EventListViewModel: skipping segment type: ${String(error)}`);
      }
    }
    this.eventTypes.value = types;
  }

  private _fetchTeams(): void {
    this.teams.value = EventFilter.getUniqueTeamNames(this.allEvents);
  }

  private _fetchVenues(): void {
    this.venues.value = EventFilter.getUniqueVenues(this.allEvents);
  }
}

export const EventListViewModelToken = diToken<EventListViewModel>('EventListViewModel');
