/*
 * Connects the payment details screen to the adaptive base: the binding supplies the view model
 * from the app's container, and each orientation hands that same view model to its own layout.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { PaymentDetailsArgument } from '@/presentation/navigation/argument/PaymentDetailsArgument';
import { PaymentDetailsBinding } from './PaymentDetailsBinding';
import { PaymentDetailsMobileLandscape } from './PaymentDetailsMobileLandscape';
import { PaymentDetailsMobilePortrait } from './PaymentDetailsMobilePortrait';
import type { PaymentDetailsViewModel } from './PaymentDetailsViewModel';

export class PaymentDetailsAdaptiveUiState extends BaseAdaptiveUiState<PaymentDetailsArgument, PaymentDetailsViewModel> {
  readonly binding = new PaymentDetailsBinding(DiModule);

  mobilePortraitContents() {
    return <PaymentDetailsMobilePortrait viewModel={this.viewModel} />;
  }

  /**
   * The landscape layout renders the portrait one, so a change made there shows in both
   * orientations.
   */
  mobileLandscapeContents() {
    return <PaymentDetailsMobileLandscape viewModel={this.viewModel} />;
  }
}

export const PaymentDetailsAdaptiveUi = createAdaptiveUi(PaymentDetailsAdaptiveUiState);
