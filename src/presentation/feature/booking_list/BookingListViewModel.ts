import { diToken } from '@/domain/di/DiToken';
import type { Booking } from '@/domain/model/Booking';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { BookingListRepository } from '@/domain/repository/BookingListRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { BookingDetailsArgument } from '@/presentation/navigation/argument/BookingDetailsArgument';
import type { BookingListArgument } from '@/presentation/navigation/argument/BookingListArgument';
import { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import { ReportIssueArgument } from '@/presentation/navigation/argument/ReportIssueArgument';
import { BookingDetailsRoute } from '@/presentation/navigation/route/BookingDetailsRoute';
import { ChatCommunicationRoute } from '@/presentation/navigation/route/ChatCommunicationRoute';
import { ReportIssueRoute } from '@/presentation/navigation/route/ReportIssueRoute';
import { LatestLoad, OUTDATED } from '@/presentation/util/LatestLoad';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';
import { filterUpcomingBookings } from './filterUpcomingBookings';

/** My Tickets: the signed-in user's orders, page by page, all of them and the upcoming ones. */
export class BookingListViewModel extends BaseViewModel<BookingListArgument> {
  /** The first page (or a refresh) is being fetched. */
  readonly isLoading = new ValueNotifier<boolean>(false);
  /** Every order fetched so far, in the order received; none before the first answer. */
  readonly bookings = new ValueNotifier<readonly Booking[] | null>(null);
  /** The orders of `bookings` whose event has not passed yet. */
  readonly upcomingBookings = new ValueNotifier<readonly Booking[] | null>(null);
  /** A further page is being fetched. */
  readonly isPaginating = new ValueNotifier<boolean>(false);
  /**
   * Why the first page failed, while there is no list to show; the tab then
   * says so instead of keeping its placeholders. Null otherwise.
   */
  readonly loadFailure = new ValueNotifier<unknown>(null);

  /** The page the next scroll-end request asks for; page 0 is the first load. */
  page = 1;
  /** Set once a scroll-end request met an empty page. */
  hasNoMore = false;

  // Counts the lists that page 0 started; a further page asked for by an
  // older list is dropped, so a refresh during paging cannot mix two lists.
  private listGeneration = 0;
  // A pull-to-refresh can start while the first page is still on its way: the one asked for last is shown.
  private readonly firstPages = new LatestLoad();

  constructor(
    private readonly bookingListRepository: BookingListRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly authRepository: AuthRepository,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  override onViewReady(_argument?: BookingListArgument): void {
    this.launch(this._fetchInitialData());
  }

  /**
   * First page or refresh, without the blocking dialog. Page 0 starts the
   * paging afresh, whatever an earlier list met at its end. A failure keeps
   * the lists (and their paging) as they were; with no list yet, the tab
   * shows the failure instead of its placeholders.
   */
  async getBookingList(): Promise<void> {
    const load = this.firstPages.start();
    let bookings: Booking[] | typeof OUTDATED;
    try {
      bookings = await this.loadData(() => load.answer(() => this.bookingListRepository.getBookingList()), {
        showLoading: false,
        onStart: () => {
          this.loadFailure.value = null;
          this.isLoading.value = true;
        },
        onFinished: () => {
          if (load.isLatest()) this.isLoading.value = false;
        },
      });
    } catch (error) {
      if (this.bookings.value === null) this.loadFailure.value = error;
      throw error;
    }
    if (bookings === OUTDATED) return;
    this.listGeneration += 1;
    this.page = 1;
    this.hasNoMore = false;
    this.bookings.value = bookings;
    this._filterUpComingEvents();
  }

  /**
   * The next page, when the list is scrolled to its end. It runs outside
   * `loadData`: a failure shows nothing and leaves the counter where it was,
   * so the next scroll end asks for the same page again.
   */
  async onPagination(): Promise<void> {
    if (this.hasNoMore || this.isPaginating.value) return;
    this.isPaginating.value = true;
    const generation = this.listGeneration;
    try {
      const next = await this.bookingListRepository.getBookingList({ page: this.page });
      if (generation !== this.listGeneration) return;
      if (next.length === 0) {
        this.hasNoMore = true;
      } else {
        this.page += 1;
        this.bookings.value = [...(this.bookings.value ?? []), ...next];
        this._filterUpComingEvents();
      }
    } catch (error) {
      Logger.debug(`BookingListViewModel: loading page ${this.page} failed: ${String(error)}`);
    } finally {
      this.isPaginating.value = false;
    }
  }

  /** Pull to refresh (and the retry of a failed first page): page 0 again, then paging from page 1. */
  async onRefresh(): Promise<void> {
    await this._fetchInitialData().catch(() => undefined);
  }

  onTapBookingTile(publicId: string): void {
    this.navigateToScreen(new BookingDetailsRoute(new BookingDetailsArgument(publicId)));
  }

  /** The chat of the order's issue when one exists, else the report screen. */
  async onTapReportIssue(booking: Booking): Promise<void> {
    const exists = await this.loadData(() => this.profileRepository.checkIfIssueExists(booking.publicId));
    if (exists) {
      this.navigateToScreen(new ChatCommunicationRoute(new ChatCommunicationArgument(booking.publicId)));
    } else {
      this.navigateToScreen(
        new ReportIssueRoute(new ReportIssueArgument(booking.publicId, booking.orderNumber, booking.programId)),
      );
    }
  }

  override onDispose(): void {
    this.bookings.dispose();
    this.upcomingBookings.dispose();
    this.isPaginating.dispose();
    this.loadFailure.dispose();
    this.isLoading.dispose();
    super.onDispose();
  }

  private async _fetchInitialData(): Promise<void> {
    // A guest sends no request; the home screen normally keeps guests out of this tab.
    if (!(await this.authRepository.isLoggedIn())) return;
    await this.getBookingList();
  }

  private _filterUpComingEvents(): void {
    this.upcomingBookings.value = filterUpcomingBookings(this.bookings.value ?? [], this.now());
  }
}

export const BookingListViewModelToken = diToken<BookingListViewModel>('BookingListViewModel');
