/*
 * Connects the page shown after phone verification to the adaptive UI base. The state class
 * supplies the binding that provides the view model and one content method per phone orientation,
 * and createAdaptiveUi turns the class into the exported component. Both orientations get the same
 * view model and user id.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { PhoneNumberVerificationArgument } from '@/presentation/navigation/argument/PhoneNumberVerificationArgument';
import { PhoneNumberVerificationBinding } from './PhoneNumberVerificationBinding';
import { PhoneNumberVerificationMobileLandscape } from './PhoneNumberVerificationMobileLandscape';
import { PhoneNumberVerificationMobilePortrait } from './PhoneNumberVerificationMobilePortrait';
import type { PhoneNumberVerificationViewModel } from './PhoneNumberVerificationViewModel';

export class PhoneNumberVerificationAdaptiveUiState extends BaseAdaptiveUiState<
  PhoneNumberVerificationArgument,
  PhoneNumberVerificationViewModel
> {
  readonly binding = new PhoneNumberVerificationBinding(DiModule);

  mobilePortraitContents() {
    // The argument may be absent, while the layout props require a string, so the id falls back to
    // an empty one.
    return <PhoneNumberVerificationMobilePortrait viewModel={this.viewModel} userId={this.argument?.userId ?? ''} />;
  }

  mobileLandscapeContents() {
    return <PhoneNumberVerificationMobileLandscape viewModel={this.viewModel} userId={this.argument?.userId ?? ''} />;
  }
}

export const PhoneNumberVerificationAdaptiveUi = createAdaptiveUi(PhoneNumberVerificationAdaptiveUiState);
