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

  mobileLandscapeContents() {
    return <TicketPricingMobileLandscape viewModel={this.viewModel} />;
  }
}

const TicketPricingScreen = createAdaptiveUi(TicketPricingAdaptiveUiState);

/** The pricing tab's entry component; the home screen builds it without an argument. */
export function TicketPricingAdaptiveUi({ argument }: { argument?: TicketPricingArgument | undefined }) {
  return <TicketPricingScreen argument={argument} />;
}
