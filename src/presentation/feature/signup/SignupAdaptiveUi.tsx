/*
 * Connects the sign-up screen to its route: the binding supplies the view model, and both
 * orientations receive it along with the flag that tells whether login opened the screen.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { SignupArgument } from '@/presentation/navigation/argument/SignupArgument';
import { SignupBinding } from './SignupBinding';
import { SignupMobileLandscape } from './SignupMobileLandscape';
import { SignupMobilePortrait } from './SignupMobilePortrait';
import type { SignupViewModel } from './SignupViewModel';

export class SignupAdaptiveUiState extends BaseAdaptiveUiState<SignupArgument, SignupViewModel> {
  readonly binding = new SignupBinding(DiModule);

  /**
   * A missing argument counts as not opened from login, so the app bar with its way back is left
   * out.
   */
  mobilePortraitContents() {
    return <SignupMobilePortrait viewModel={this.viewModel} isFromLogin={this.argument?.isFromLogin ?? false} />;
  }

  mobileLandscapeContents() {
    return <SignupMobileLandscape viewModel={this.viewModel} isFromLogin={this.argument?.isFromLogin ?? false} />;
  }
}

export const SignupAdaptiveUi = createAdaptiveUi(SignupAdaptiveUiState);
