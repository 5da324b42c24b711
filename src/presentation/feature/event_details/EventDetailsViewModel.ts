import { diToken } from '@/domain/di/DiToken';
import type { Event } from '@/domain/model/Event';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { PleaseLoginToAccessThisFeature } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import type { EventDetailsArgument } from '@/presentation/navigation/argument/EventDetailsArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { ProfileArgument } from '@/presentation/navigation/argument/ProfileArgument';
import { TicketBookingArgument } from '@/presentation/navigation/argument/TicketBookingArgument';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import { ProfileRoute } from '@/presentation/navigation/route/ProfileRoute';
import { TicketBookingRoute } from '@/presentation/navigation/route/TicketBookingRoute';
import { LatestLoad, OUTDATED, type Outdated } from '@/presentation/util/LatestLoad';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';

/**
 * One event's page and the gate in front of the purchase screen: guests go to
 * login first, signed-in users with an incomplete profile are asked to
 * complete it, everyone else goes on to buy.
 */
export class EventDetailsViewModel extends BaseViewModel<EventDetailsArgument> {
  argument: EventDetailsArgument | undefined;

  /** The event shown; none until the first load succeeds. */
  readonly event = new ValueNotifier<Event | undefined>(undefined);

  /** Raised when the profile-update sheet is to be opened; the price section lowers it once it has. */
  readonly showWarningDialog = new ValueNotifier<boolean>(false);

  // Only the newest load may publish, so a slow first answer cannot replace
  // the result of a refresh that started after it.
  private readonly eventLoads = new LatestLoad();
  // A tap is ignored while the previous tap's checks are still running, so a
  // quick double tap cannot open the purchase screen twice.
  private isBuyGateRunning = false;

  constructor(
    private readonly eventRepository: EventRepository,
    private readonly authRepository: AuthRepository,
    private readonly profileRepository: ProfileRepository,
  ) {
    super();
  }

  override onViewReady(argument?: EventDetailsArgument): void {
    this.argument = argument;
    this.launch(this._initData());
  }

  /** Pull-to-refresh: the same load as on entry, with the loading dialog. */
  onRefresh(): Promise<void> {
    return this._initData();
  }

  async onTapBuyTicket(): Promise<void> {
    if (this.isBuyGateRunning) return;
    this.isBuyGateRunning = true;
    try {
      await this.runBuyGate();
    } finally {
      this.isBuyGateRunning = false;
    }
  }

  shouldShowWarningDialog(value: boolean): void {
    this.showWarningDialog.value = value;
  }

  disableWarningDialog(): void {
    this.showWarningDialog.value = false;
  }

  /** The sheet's "Update Profile": close the sheet, then open the profile on top of this page. */
  navigateToProfile(): void {
    this.navigateBack();
    this.showWarningDialog.value = false;
    this.navigateToScreen(new ProfileRoute(new ProfileArgument()));
  }

  override onDispose(): void {
    this.showWarningDialog.dispose();
    this.event.dispose();
    super.onDispose();
  }

  private async _initData(): Promise<void> {
    const argument = this.argument;
    if (argument === undefined) return;
    await this._fetchEventDetails(argument.eventId);
  }

  private async _fetchEventDetails(eventId: string): Promise<void> {
    const load = this.eventLoads.start();
    let loaded: Event | Outdated;
    try {
      loaded = await this.loadData(() => load.answer(() => this.eventRepository.getTheEventDetails(eventId)));
    } catch {
      // loadData has shown the failure; the page keeps what it showed.
      return;
    }
    if (loaded !== OUTDATED) this.event.value = loaded;
  }

  private async runBuyGate(): Promise<void> {
    if (!(await this.authRepository.isLoggedIn())) {
      this.showToast(new DynamicUiText(new PleaseLoginToAccessThisFeature()));
      this.navigateToScreen(new LoginRoute(new LoginArgument(true)));
      return;
    }
    let isProfileCompleted: boolean;
    try {
      // No dialog for this short check, but a failure still shows its message.
      isProfileCompleted = await this.loadData(() => this.profileRepository.isProfileCompleted(), {
        showLoading: false,
      });
    } catch {
      return;
    }
    if (!isProfileCompleted) {
      // Raising it again while it is still up changes nothing: an incomplete
      // profile never goes on to the purchase screen.
      this.shouldShowWarningDialog(true);
      return;
    }
    this.navigateToScreen(new TicketBookingRoute(new TicketBookingArgument(this.event.value?.eventId ?? '')));
  }
}

export const EventDetailsViewModelToken = diToken<EventDetailsViewModel>('EventDetailsViewModel');
