/*
 * Joins the booking details screen to its view model and its two mobile layouts. The state class
 * supplies a binding built on DiModule and an element for either orientation, and createAdaptiveUi
 * turns that class into the exported component. Both layouts get the same viewModel, so neither
 * holds order data of its own.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { BookingDetailsArgument } from '@/presentation/navigation/argument/BookingDetailsArgument';
import { BookingDetailsBinding } from './BookingDetailsBinding';
import { BookingDetailsMobileLandscape } from './BookingDetailsMobileLandscape';
import { BookingDetailsMobilePortrait } from './BookingDetailsMobilePortrait';
import type { BookingDetailsViewModel } from './BookingDetailsViewModel';

export class BookingDetailsAdaptiveUiState extends BaseAdaptiveUiState<BookingDetailsArgument, BookingDetailsViewModel> {
  readonly binding = new BookingDetailsBinding(DiModule);

  mobilePortraitContents() {
    return <BookingDetailsMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <BookingDetailsMobileLandscape viewModel={this.viewModel} />;
  }
}

export const BookingDetailsAdaptiveUi = createAdaptiveUi(BookingDetailsAdaptiveUiState);
