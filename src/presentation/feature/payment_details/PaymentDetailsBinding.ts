import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { TicketBookingRepositoryToken } from '@/domain/repository/TicketBookingRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { browserClipboard, ClipboardToken } from '@/presentation/common/ClipboardToken';
import { FileAccessToken, type FileAccess } from '@/presentation/common/FileMixIn';
import { PaymentDetailsViewModel, PaymentDetailsViewModelToken } from './PaymentDetailsViewModel';

/** While no file access is registered, a downloaded invoice is not opened. */
const noFileAccess: FileAccess = {
  getExternalStorageDirectory: () => Promise.resolve(null),
  getApplicationDocumentsDirectory: () => Promise.resolve(null),
  exists: () => Promise.resolve(false),
  openFile: () => Promise.reject(new Error('No file opener on this platform')),
};

export class PaymentDetailsBinding extends BaseBinding<PaymentDetailsViewModel> {
  readonly viewModelToken = PaymentDetailsViewModelToken;

  /**
   * A repository that fails to resolve rejects the whole call, and no view model is registered.
   */
  async addDependencies(): Promise<void> {
    const ticketBookingRepository = await this.container.resolve(TicketBookingRepositoryToken);
    const profileRepository = await this.container.resolve(ProfileRepositoryToken);
    // The catch takes any rejection, not just a missing registration, so a file layer that fails
    // while being created also ends in the fallback.
    const fileAccess = await this.container.resolve(FileAccessToken).catch(() => noFileAccess);
    const clipboard = await this.container.resolve(ClipboardToken).catch(() => browserClipboard);
    await this.container.registerInstance(
      PaymentDetailsViewModelToken,
      new PaymentDetailsViewModel(ticketBookingRepository, profileRepository, fileAccess, clipboard),
    );
  }
}
