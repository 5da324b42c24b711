/*
 * Ties the phone code screen to its view model and its two phone layouts. The binding supplies the
 * view model, and both layouts receive it along with the phone number from the navigation
 * argument.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { PhoneNumberOtpArgument } from '@/presentation/navigation/argument/PhoneNumberOtpArgument';
import { PhoneNumberOtpBinding } from './PhoneNumberOtpBinding';
import { PhoneNumberOtpMobileLandscape } from './PhoneNumberOtpMobileLandscape';
import { PhoneNumberOtpMobilePortrait } from './PhoneNumberOtpMobilePortrait';
import type { PhoneNumberOtpViewModel } from './PhoneNumberOtpViewModel';

export class PhoneNumberOtpAdaptiveUiState extends BaseAdaptiveUiState<PhoneNumberOtpArgument, PhoneNumberOtpViewModel> {
  /**
   * Built on the app's `DiModule`, the container from which the binding resolves what the view
   * model needs.
   */
  readonly binding = new PhoneNumberOtpBinding(DiModule);

  mobilePortraitContents() {
    // Without an argument the layout gets an empty number, as its prop must be a string.
    return <PhoneNumberOtpMobilePortrait viewModel={this.viewModel} phoneNumber={this.argument?.phoneNumber ?? ''} />;
  }

  mobileLandscapeContents() {
    return <PhoneNumberOtpMobileLandscape viewModel={this.viewModel} phoneNumber={this.argument?.phoneNumber ?? ''} />;
  }
}

export const PhoneNumberOtpAdaptiveUi = createAdaptiveUi(PhoneNumberOtpAdaptiveUiState);
