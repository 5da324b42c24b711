import { diToken } from '@/domain/di/DiToken';
import type { BookingDetailsModel } from '@/domain/model/BookingDetailsModel';
import type { BookingOrderDetails } from '@/domain/model/BookingOrderDetails';
import type { Event } from '@/domain/model/Event';
import type { Ticket } from '@/domain/model/Ticket';
import type { AppRepository } from '@/domain/repository/AppRepository';
import type { BookingDetailsRepository } from '@/domain/repository/BookingDetailsRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import type { FileShare } from '@/platform/share/FileShare';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { FileMixIn, type FileAccess } from '@/presentation/common/FileMixIn';
import {
  FileCouldNotFound,
  TicketDownloadedSuccessfully,
  TicketDownloadFailed,
  TicketDownloadStarted,
} from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import type { BookingDetailsArgument } from '@/presentation/navigation/argument/BookingDetailsArgument';
import { PaymentDetailsArgument } from '@/presentation/navigation/argument/PaymentDetailsArgument';
import { PaymentDetailsRoute } from '@/presentation/navigation/route/PaymentDetailsRoute';
import { LatestLoad, OUTDATED, type Outdated } from '@/presentation/util/LatestLoad';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';

/** The file name of a ticket's PDF. */
export function ticketFileName(ticket: Ticket): string {
  return `${ticket.ticketNumber}.pdf`;
}

/** One order of My Tickets: its tickets with their files, the archive, the Keyro sync and the bill. */
export class BookingDetailsViewModel extends BaseViewModel<BookingDetailsArgument> {
  readonly event = new ValueNotifier<Event | undefined>(undefined);
  readonly bookingOrderDetails = new ValueNotifier<BookingOrderDetails | undefined>(undefined);
  readonly bookingDetails = new ValueNotifier<BookingDetailsModel | undefined>(undefined);
  /** By ticket number: the ticket's PDF is on the device. A new map after every change. */
  readonly shareAvailability = new ValueNotifier<ReadonlyMap<string, boolean>>(new Map());
  readonly canDownloadAll = new ValueNotifier<boolean>(false);
  readonly isDownloadingAll = new ValueNotifier<boolean>(false);
  readonly needsKeyroSync = new ValueNotifier<boolean>(false);
  /** Why the order could not be loaded, while none is shown; null otherwise. */
  readonly loadFailure = new ValueNotifier<unknown>(null);

  private argument: BookingDetailsArgument | undefined;
  private readonly files: FileMixIn;
  // A pull-to-refresh can start while the order is still on its way: the one asked for last is shown.
  private readonly detailLoads = new LatestLoad();

  constructor(
    private readonly appRepository: AppRepository,
    private readonly bookingDetailsRepository: BookingDetailsRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly fileAccess: FileAccess,
    private readonly fileShare: FileShare,
  ) {
    super();
    this.files = new FileMixIn(fileAccess);
  }

  override onViewReady(argument?: BookingDetailsArgument): void {
    this.argument = argument;
    this.launch(this._fetchInitialData());
  }

  /** Pull to refresh, and the retry of a failed load: starts the reload and returns at once. */
  onRefresh(): Promise<void> {
    this.launch(this._fetchInitialData());
    return Promise.resolve();
  }

  onTapViewPaymentDetails(): void {
    const publicId = this.bookingOrderDetails.value?.publicId ?? '';
    this.navigateToScreen(new PaymentDetailsRoute(new PaymentDetailsArgument(publicId)));
  }

  /** Only a generated ticket has a PDF to fetch. */
  async onPressedDownload(ticket: Ticket): Promise<void> {
    if (ticket.status !== 'generated') return;
    await this.loadData(() => this._downloadTicket(ticket));
  }

  async onPressedShare(ticket: Ticket): Promise<void> {
    if (this.shareAvailability.value.get(ticket.ticketNumber) === false) return;
    await this._shareOnSocialMedia(ticket);
  }

  /** The order's archive into public storage; the bar stays busy until the downloader answers. */
  async onTapDownloadBtn(): Promise<void> {
    this.isDownloadingAll.value = true;
    try {
      await this.bookingDetailsRepository.downloadAllTickets({
        publicId: this.bookingOrderDetails.value?.publicId ?? '',
        onComplete: () => {
          this.isDownloadingAll.value = false;
          this.showToast(new DynamicUiText(new TicketDownloadedSuccessfully()));
        },
        onFailed: () => {
          this.isDownloadingAll.value = false;
          this.showToast(new DynamicUiText(new TicketDownloadFailed()));
        },
      });
    } catch (error) {
      // No request could be built (no session): neither callback will come.
      Logger.debug(`BookingDetailsViewModel: archive download not started: ${String(error)}`);
      this.isDownloadingAll.value = false;
      this.showToast(new DynamicUiText(new TicketDownloadFailed()));
    }
  }

  /** A failed sync keeps the button, so the user may try again. */
  async syncTicketWithKeyro(): Promise<void> {
    await this.loadData(() =>
      this.bookingDetailsRepository.syncTicketWithKeyro(this.bookingOrderDetails.value?.publicId ?? ''),
    );
    this.needsKeyroSync.value = false;
  }

  override onDispose(): void {
    this.loadFailure.dispose();
    this.needsKeyroSync.dispose();
    this.isDownloadingAll.dispose();
    this.canDownloadAll.dispose();
    this.shareAvailability.dispose();
    this.bookingDetails.dispose();
    this.bookingOrderDetails.dispose();
    this.event.dispose();
    super.onDispose();
  }

  private async _fetchInitialData(): Promise<void> {
    const publicId = this.argument?.publicId;
    if (publicId === undefined) return;
    const load = this.detailLoads.start();
    let details: BookingDetailsModel | Outdated;
    try {
      details = await this.loadData(() =>
        load.answer(() => this.bookingDetailsRepository.getBookingDetails(publicId)),
      );
    } catch (error) {
      // A failed refresh keeps the order on screen; with none yet, the screen says why.
      if (this.bookingDetails.value === undefined) this.loadFailure.value = error;
      throw error;
    }
    if (details === OUTDATED) return;
    this.loadFailure.value = null;
    this.bookingDetails.value = details;
    this.event.value = details.event;
    this.bookingOrderDetails.value = details.orderDetails;
    try {
      await this._checkIsTicketNeedToSyncWithKeyro(details);
    } catch (error) {
      // The wallet offer only; the file offers below do not depend on the profile.
      Logger.debug(`BookingDetailsViewModel: profile lookup failed: ${String(error)}`);
    }
    this.launch(this._checkShareTicketAvailability(details.tickets));
    this.canDownloadAll.value = details.tickets.length >= 2 && details.isGenerated;
  }

  private async _checkIsTicketNeedToSyncWithKeyro(details: BookingDetailsModel): Promise<void> {
    const userId = await this.profileRepository.getUserId();
    const profile = await this.profileRepository.getUserPersonInformation(userId);
    if (profile.isKeyroUser && details.isGenerated) {
      this.needsKeyroSync.value = details.tickets.some((ticket) => !ticket.keyroSync);
    }
  }

  private async _checkShareTicketAvailability(tickets: readonly Ticket[]): Promise<void> {
    for (const ticket of tickets) await this._enableShareButton(ticket);
    this.shareAvailability.value = new Map(this.shareAvailability.value);
  }

  /** Looks for the ticket's PDF and publishes the answer; answers it too. */
  private async _enableShareButton(ticket: Ticket): Promise<boolean> {
    let exists = false;
    try {
      exists = await this.fileExists(ticketFileName(ticket));
    } catch (error) {
      Logger.debug(`BookingDetailsViewModel: file check failed: ${String(error)}`);
    }
    const next = new Map(this.shareAvailability.value);
    next.set(ticket.ticketNumber, exists);
    this.shareAvailability.value = next;
    return exists;
  }

  private async fileExists(fileName: string): Promise<boolean> {
    const path = await this.files.getFilePath(fileName);
    return this.fileAccess.exists(path);
  }

  private async _downloadTicket(ticket: Ticket): Promise<void> {
    try {
      await this.appRepository.requestPermissions();
    } catch (error) {
      // Whatever the answer, the ticket goes to the app's own folder.
      Logger.debug(`BookingDetailsViewModel: permission request failed: ${String(error)}`);
    }
    this.showToast(new DynamicUiText(new TicketDownloadStarted()));
    await this.loadData(() =>
      this.bookingDetailsRepository.downloadTicket({
        ticketNumber: ticket.ticketNumber,
        onComplete: () => {
          this.showToast(new DynamicUiText(new TicketDownloadedSuccessfully()));
          this.launch(this._enableShareButton(ticket));
          this.launch(this.files.openFile(ticketFileName(ticket)));
        },
        onFailed: () => this.showToast(new DynamicUiText(new TicketDownloadFailed())),
      }),
    );
  }

  private async _shareOnSocialMedia(ticket: Ticket): Promise<void> {
    const knownBefore = this.shareAvailability.value.get(ticket.ticketNumber);
    this.launch(this._enableShareButton(ticket));
    try {
      if (knownBefore === false) await this._downloadTicket(ticket);
      const path = await this.files.getFilePath(ticketFileName(ticket));
      await this.fileShare.shareFiles({ paths: [path], subject: 'Ticket PDF', title: 'Share Ticket' });
    } catch (error) {
      Logger.debug(`BookingDetailsViewModel: share failed: ${String(error)}`);
      this.showToast(new DynamicUiText(new FileCouldNotFound()));
    }
  }
}

export const BookingDetailsViewModelToken = diToken<BookingDetailsViewModel>('BookingDetailsViewModel');
