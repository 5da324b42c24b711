/*
 * Joins the binding, the view model and the two layouts of the confirm-new-password screen into
 * one component. Both layouts get the same `viewModel`, so a turn of the phone swaps the layout
 * but not the typed data.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { ConfirmNewPasswordArgument } from '@/presentation/navigation/argument/ConfirmNewPasswordArgument';
import { ConfirmNewPasswordBinding } from './ConfirmNewPasswordBinding';
import { ConfirmNewPasswordMobileLandscape } from './ConfirmNewPasswordMobileLandscape';
import { ConfirmNewPasswordMobilePortrait } from './ConfirmNewPasswordMobilePortrait';
import type { ConfirmNewPasswordViewModel } from './ConfirmNewPasswordViewModel';

export class ConfirmNewPasswordAdaptiveUiState extends BaseAdaptiveUiState<
  ConfirmNewPasswordArgument,
  ConfirmNewPasswordViewModel
> {
  readonly binding = new ConfirmNewPasswordBinding(DiModule);

  /**
   * The number comes from the navigation argument. Without an argument it is an empty string,
   * which the layout would hand to submit and resend as it stands.
   */
  mobilePortraitContents() {
    return (
      <ConfirmNewPasswordMobilePortrait viewModel={this.viewModel} phoneNumber={this.argument?.phoneNumber ?? ''} />
    );
  }

  mobileLandscapeContents() {
    return (
      <ConfirmNewPasswordMobileLandscape viewModel={this.viewModel} phoneNumber={this.argument?.phoneNumber ?? ''} />
    );
  }
}

export const ConfirmNewPasswordAdaptiveUi = createAdaptiveUi(ConfirmNewPasswordAdaptiveUiState);
