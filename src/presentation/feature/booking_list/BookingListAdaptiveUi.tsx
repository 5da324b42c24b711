/*
 * Connects the booking list to the adaptive UI base, supplying its binding and one layout per
 * phone orientation. Both layouts receive the same inherited viewModel, so list state belongs
 * there and not in a layout.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { BookingListArgument } from '@/presentation/navigation/argument/BookingListArgument';
import { BookingListBinding } from './BookingListBinding';
import { BookingListMobileLandscape } from './BookingListMobileLandscape';
import { BookingListMobilePortrait } from './BookingListMobilePortrait';
import type { BookingListViewModel } from './BookingListViewModel';

export class BookingListAdaptiveUiState extends BaseAdaptiveUiState<BookingListArgument, BookingListViewModel> {
  readonly binding = new BookingListBinding(DiModule);

  mobilePortraitContents() {
    return <BookingListMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <BookingListMobileLandscape viewModel={this.viewModel} />;
  }
}

/**
 * Takes the class itself, not an instance; creating the state is left to createAdaptiveUi.
 */
export const BookingListAdaptiveUi = createAdaptiveUi(BookingListAdaptiveUiState);
