/*
 * Ties the login screen's binding to its two mobile layouts. The binding registers the view model
 * in the app's container, and both layouts are given that same view model, so typed text lives
 * outside the layouts and is not tied to either one.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { LoginBinding } from './LoginBinding';
import { LoginUiMobileLandscape } from './LoginUiMobileLandscape';
import { LoginUiMobilePortrait } from './LoginUiMobilePortrait';
import type { LoginViewModel } from './LoginViewModel';

export class LoginAdaptiveUiState extends BaseAdaptiveUiState<LoginArgument, LoginViewModel> {
  readonly binding = new LoginBinding(DiModule);

  mobilePortraitContents() {
    return <LoginUiMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <LoginUiMobileLandscape viewModel={this.viewModel} />;
  }
}

export const LoginAdaptiveUi = createAdaptiveUi(LoginAdaptiveUiState);
