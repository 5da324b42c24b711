/*
 * Builds the view model of the booking details screen from what the container resolves and
 * registers it there under its token. The steps run one after another, and the registration comes
 * last because the constructor takes all the resolved parts.
 */
import { AppRepositoryToken } from '@/domain/repository/AppRepository';
import { BookingDetailsRepositoryToken } from '@/domain/repository/BookingDetailsRepository';
import { EventRepositoryToken } from '@/domain/repository/EventRepository';
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { FileAccessToken, type FileAccess } from '@/presentation/common/FileMixIn';
import { BookingDetailsViewModel, BookingDetailsViewModelToken } from './BookingDetailsViewModel';
import { FileShareToken, unavailableFileShare } from './FileShareToken';

/** While no file access is registered, no file is ever found and none opens. */
const noFileAccess: FileAccess = {
  getExternalStorageDirectory: () => Promise.resolve(null),
  getApplicationDocumentsDirectory: () => Promise.resolve(null),
  exists: () => Promise.resolve(false),
  // Rejects instead of resolving, so a caller cannot take a missing opener for an opened file.
  openFile: () => Promise.reject(new Error('No file opener on this platform')),
};

export class BookingDetailsBinding extends BaseBinding<BookingDetailsViewModel> {
  readonly viewModelToken = BookingDetailsViewModelToken;

  async addDependencies(): Promise<void> {
    // Resolved though the screen does not use it yet: the screen needs it registered.
    await this.container.resolve(EventRepositoryToken);
    const appRepository = await this.container.resolve(AppRepositoryToken);
    const profileRepository = await this.container.resolve(ProfileRepositoryToken);
    const bookingDetailsRepository = await this.container.resolve(BookingDetailsRepositoryToken);
    const fileAccess = await this.container.resolve(FileAccessToken).catch(() => noFileAccess);
    const fileShare = await this.container.resolve(FileShareToken).catch(() => unavailableFileShare);
    await this.container.registerInstance(
      BookingDetailsViewModelToken,
      new BookingDetailsViewModel(appRepository, bookingDetailsRepository, profileRepository, fileAccess, fileShare),
    );
  }
}
