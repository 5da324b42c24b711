/*
 * Ties the payment view model's binding to its two layouts. Both get the same inherited view
 * model, and with it the one web view controller it holds, so turning the phone does not start a
 * second checkout. createAdaptiveUi makes the exported screen from the state class.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import { PaymentBinding } from './PaymentBinding';
import { PaymentMobileLandscape } from './PaymentMobileLandscape';
import { PaymentMobilePortrait } from './PaymentMobilePortrait';
import type { PaymentViewModel } from './PaymentViewModel';

export class PaymentPageAdaptiveUiState extends BaseAdaptiveUiState<
  PaymentArgument,
  PaymentViewModel
> {
  readonly binding = new PaymentBinding(DiModule);

  mobilePortraitContents() {
    return <PaymentMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <PaymentMobileLandscape viewModel={this.viewModel} />;
  }
}

export const PaymentAdaptiveUi = createAdaptiveUi(PaymentPageAdaptiveUiState);
