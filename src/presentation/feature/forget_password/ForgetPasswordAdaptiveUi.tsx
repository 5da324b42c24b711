/*
 * Connects the screen that requests a password reset code to its binding and its two mobile
 * layouts. The state class supplies the binding and the content for each orientation, and
 * createAdaptiveUi turns that class into the exported component. Both layouts are given the view
 * model held by the state class.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { ForgetPasswordArgument } from '@/presentation/navigation/argument/ForgetPasswordArgument';
import { ForgetPasswordBinding } from './ForgetPasswordBinding';
import { ForgetPasswordMobileLandscape } from './ForgetPasswordMobileLandscape';
import { ForgetPasswordMobilePortrait } from './ForgetPasswordMobilePortrait';
import type { ForgetPasswordViewModel } from './ForgetPasswordViewModel';

export class ForgetPasswordAdaptiveUiState extends BaseAdaptiveUiState<ForgetPasswordArgument, ForgetPasswordViewModel> {
  readonly binding = new ForgetPasswordBinding(DiModule);

  mobilePortraitContents() {
    return <ForgetPasswordMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <ForgetPasswordMobileLandscape viewModel={this.viewModel} />;
  }
}

export const ForgetPasswordAdaptiveUi = createAdaptiveUi(ForgetPasswordAdaptiveUiState);
