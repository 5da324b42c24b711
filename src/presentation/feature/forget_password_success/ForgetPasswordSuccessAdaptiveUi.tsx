/*
 * Joins the screen shown after a successful password reset to its binding and mobile layouts. The
 * state class names the binding that provides the view model and returns the content for portrait
 * and landscape; createAdaptiveUi makes the exported component from it. In either orientation, a
 * tap on login reaches the view model held by the state class.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { ForgetPasswordSuccessArgument } from '@/presentation/navigation/argument/ForgetPasswordSuccessArgument';
import { ForgetPasswordSuccessBinding } from './ForgetPasswordSuccessBinding';
import { ForgetPasswordSuccessMobileLandscape } from './ForgetPasswordSuccessMobileLandscape';
import { ForgetPasswordSuccessMobilePortrait } from './ForgetPasswordSuccessMobilePortrait';
import type { ForgetPasswordSuccessViewModel } from './ForgetPasswordSuccessViewModel';

export class ForgetPasswordSuccessAdaptiveUiState extends BaseAdaptiveUiState<
  ForgetPasswordSuccessArgument,
  ForgetPasswordSuccessViewModel
> {
  readonly binding = new ForgetPasswordSuccessBinding(DiModule);

  mobilePortraitContents() {
    return <ForgetPasswordSuccessMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <ForgetPasswordSuccessMobileLandscape viewModel={this.viewModel} />;
  }
}

export const ForgetPasswordSuccessAdaptiveUi = createAdaptiveUi(ForgetPasswordSuccessAdaptiveUiState);
