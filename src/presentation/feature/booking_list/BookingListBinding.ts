/*
 * Wires the booking list's view model into the dependency container. The repositories are resolved
 * first, one after another, and then handed to a single view model instance that is registered
 * under its token.
 */
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { BookingListRepositoryToken } from '@/domain/repository/BookingListRepository';
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { BookingListViewModel, BookingListViewModelToken } from './BookingListViewModel';

export class BookingListBinding extends BaseBinding<BookingListViewModel> {
  readonly viewModelToken = BookingListViewModelToken;

  async addDependencies(): Promise<void> {
    const bookingListRepository = await this.container.resolve(BookingListRepositoryToken);
    const profileRepository = await this.container.resolve(ProfileRepositoryToken);
    const authRepository = await this.container.resolve(AuthRepositoryToken);
    // No clock is passed, so the view model falls back to the real current time.
    await this.container.registerInstance(
      BookingListViewModelToken,
      new BookingListViewModel(bookingListRepository, profileRepository, authRepository),
    );
  }
}
