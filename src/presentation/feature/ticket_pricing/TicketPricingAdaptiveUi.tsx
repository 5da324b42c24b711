/*
 * Joins the pricing tab's parts into one component. The state class supplies the binding, built on
 * the shared `DiModule`, and the contents for each mobile orientation; `createAdaptiveUi` makes
 * the exported component from it.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { TicketPricingArgument } from '@/presentation/navigation/argument/TicketPricingArgument';
import { TicketPricingBinding } from './TicketPricingBinding';
import { TicketPricingMobileLandscape } from './TicketPricingMobileLandscape';
import { TicketPricingMobilePortrait } from './TicketPricingMobilePortrait';
import type { TicketPricingViewModel } from './TicketPricingViewModel';

export class TicketPricingAdaptiveUiState extends BaseAdaptiveUiState<TicketPricingArgument, TicketPricingViewModel> {
  readonly binding = new TicketPricingBinding(DiModule);

  mobilePortraitContents() {
    return <TicketPricingMobilePortrait viewModel={this.viewModel} />;
  }

  /**
   * Gets the same view model as portrait, so both orientations read the same rows and loading
   * flag.
   */
  mobileLandscapeContents() {
    return <TicketPricingMobileLandscape viewModel={this.viewModel} />;
  }
}

export const TicketPricingAdaptiveUi = createAdaptiveUi(TicketPricingAdaptiveUiState);
