/*
 * Loads one order's bill and holds it in `paymentDetails`, the notifier that the screen draws
 * from. `onViewReady` starts `_init`, which stores the public id, fetches the bill and then adds
 * the buyer's name and phone to it. The order of these steps matters: the bill request reads the
 * stored id, and the profile step needs a bill to copy its values into. Copying the order number
 * and downloading the invoice are separate actions that report their outcome by toast.
 */
import { diToken } from '@/domain/di/DiToken';
import type { PaymentDetails } from '@/domain/model/PaymentDetails';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import type { TicketBookingRepository } from '@/domain/repository/TicketBookingRepository';
import type { Clipboard } from '@/platform/clipboard/Clipboard';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { FileMixIn, type FileAccess } from '@/presentation/common/FileMixIn';
import { InvoiceCopied, InvoiceDownloadFailed, InvoiceDownloadSuccess } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import type { PaymentDetailsArgument } from '@/presentation/navigation/argument/PaymentDetailsArgument';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';
import { withoutIncludedVat } from './paymentAmounts';

/** The bill of one order, with its invoice and the order number to copy. */
export class PaymentDetailsViewModel extends BaseViewModel<PaymentDetailsArgument> {
  /**
   * Null until the bill has arrived; it is set once with the bill and again when the profile has
   * been merged in.
   */
  readonly paymentDetails = new ValueNotifier<PaymentDetails | null>(null);
  readonly isDownloading = new ValueNotifier<boolean>(false);

  /**
   * Written by `_init` before the first request; both the bill request and the invoice download
   * read it.
   */
  private _publicPaymentId = '';
  private readonly files: FileMixIn;

  constructor(
    private readonly ticketBookingRepository: TicketBookingRepository,
    private readonly profileRepository: ProfileRepository,
    fileAccess: FileAccess,
    private readonly clipboard: Clipboard,
  ) {
    super();
    this.files = new FileMixIn(fileAccess);
  }

  /**
   * The hook is synchronous, so the loading goes through `launch` instead of being awaited here.
   */
  override onViewReady(argument?: PaymentDetailsArgument): void {
    this.launch(this._init(argument?.publicId ?? ''));
  }

  async onTapCopyIcon(orderNumber: string): Promise<void> {
    try {
      await this.clipboard.writeText(orderNumber);
    } catch (error) {
      // Nothing was copied, so nothing is claimed.
      Logger.debug(`PaymentDetailsViewModel: copy failed: ${String(error)}`);
      return;
    }
    this.showToast(new DynamicUiText(new InvoiceCopied()));
  }

  /** Starts the invoice download; the callbacks end the busy state and tell the outcome. */
  async onTapDownloadButton(): Promise<void> {
    // Read once, before the download starts, so the request and the file name opened later use the
    // same order number: "A17" gives "A17-invoice.pdf". It is empty while no bill is loaded.
    const orderNumber = this.paymentDetails.value?.orderNumber ?? '';
    this.isDownloading.value = true;
    // Shared by two paths: the repository's own failure callback, and the catch below for a call
    // that rejects.
    const onFailed = () => {
      this.showToast(new DynamicUiText(new InvoiceDownloadFailed()));
      this.isDownloading.value = false;
    };
    try {
      await this.ticketBookingRepository.downloadInvoice({
        orderNumber,
        publicId: this._publicPaymentId,
        onComplete: () => {
          this.launch(this.files.openFile(`${orderNumber}-invoice.pdf`));
          this.showToast(new DynamicUiText(new InvoiceDownloadSuccess()));
          this.isDownloading.value = false;
        },
        onFailed,
      });
    } catch (error) {
      Logger.debug(`PaymentDetailsViewModel: invoice download not started: ${String(error)}`);
      // A rejected call must also end the busy state, or the button would go on showing its
      // loading look.
      onFailed();
    }
  }

  override onDispose(): void {
    this.paymentDetails.dispose();
    this.isDownloading.dispose();
    super.onDispose();
  }

  private async _init(publicId: string): Promise<void> {
    this._publicPaymentId = publicId;
    // If this rejects, `_init` ends here and the profile is not looked up, as there would be no
    // bill to add it to.
    await this._getPaymentDetails();
    await this._getUserInformation();
  }

  private async _getPaymentDetails(): Promise<void> {
    const details = await this.loadData(() => this.ticketBookingRepository.getPaymentDetails(this._publicPaymentId));
    // Only the price per ticket and the sub-total change here. With VAT included at 15 percent, a
    // price of 115 holds 115 - 11500 / 115 = 15 of VAT, so the bill shows 100 per ticket and 200
    // for two tickets.
    this.paymentDetails.value = withoutIncludedVat(details);
  }

  /** The buyer's name and number; without them the rows stay empty and nothing is shown. */
  private async _getUserInformation(): Promise<void> {
    try {
      const userId = await this.profileRepository.getUserId();
      const profile = await this.profileRepository.getUserPersonInformation(userId);
      // Read after both awaits, so the name and phone go into the bill as it stands now, with its
      // VAT already taken out.
      const details = this.paymentDetails.value;
      if (details !== null) {
        this.paymentDetails.value = details.copyWith({ userName: profile.name, userContact: profile.phone });
      }
    } catch (error) {
      Logger.debug(`PaymentDetailsViewModel: profile lookup failed: ${String(error)}`);
    }
  }
}

export const PaymentDetailsViewModelToken = diToken<PaymentDetailsViewModel>('PaymentDetailsViewModel');
