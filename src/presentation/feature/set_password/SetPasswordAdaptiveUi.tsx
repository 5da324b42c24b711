/*
 * Connects the set-password screen to its route: the binding supplies the view model, and the
 * portrait and landscape contents receive that same view model with the user id from the route
 * argument.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { SetPasswordArgument } from '@/presentation/navigation/argument/SetPasswordArgument';
import { SetPasswordBinding } from './SetPasswordBinding';
import { SetPasswordMobileLandscape } from './SetPasswordMobileLandscape';
import { SetPasswordMobilePortrait } from './SetPasswordMobilePortrait';
import type { SetPasswordViewModel } from './SetPasswordViewModel';

export class SetPasswordAdaptiveUiState extends BaseAdaptiveUiState<SetPasswordArgument, SetPasswordViewModel> {
  readonly binding = new SetPasswordBinding(DiModule);

  /**
   * The layout requires a string, so a missing argument becomes an empty user id instead of
   * undefined.
   */
  mobilePortraitContents() {
    return <SetPasswordMobilePortrait viewModel={this.viewModel} userId={this.argument?.userId ?? ''} />;
  }

  mobileLandscapeContents() {
    return <SetPasswordMobileLandscape viewModel={this.viewModel} userId={this.argument?.userId ?? ''} />;
  }
}

export const SetPasswordAdaptiveUi = createAdaptiveUi(SetPasswordAdaptiveUiState);
