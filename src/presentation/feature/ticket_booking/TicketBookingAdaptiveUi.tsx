/*
 * Connects the ticket purchase screen's binding with its layouts. The state class supplies a
 * binding over the app's DI module and the contents for portrait and landscape, both drawn from
 * the same view model, and createAdaptiveUi turns that class into the exported screen.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { TicketBookingArgument } from '@/presentation/navigation/argument/TicketBookingArgument';
import { TicketBookingBinding } from './TicketBookingBinding';
import { TicketBookingMobileLandscape } from './TicketBookingMobileLandscape';
import { TicketBookingMobilePortrait } from './TicketBookingMobilePortrait';
import type { TicketBookingViewModel } from './TicketBookingViewModel';

export class TicketBookingAdaptiveUiState extends BaseAdaptiveUiState<TicketBookingArgument, TicketBookingViewModel> {
  readonly binding = new TicketBookingBinding(DiModule);

  mobilePortraitContents() {
    return <TicketBookingMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <TicketBookingMobileLandscape viewModel={this.viewModel} />;
  }
}

export const TicketBookingAdaptiveUi = createAdaptiveUi(TicketBookingAdaptiveUiState);
