/*
 * Connects the e-mail code screen's view model to its portrait and landscape layouts. The binding
 * registers the view model, and each layout gets it together with the sign-up details taken from
 * the screen's argument.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import { signUpDetailsOf } from '@/presentation/common/account/SignUpDetails';
import type { EmailOTPArgument } from '@/presentation/navigation/argument/EmailOTPArgument';
import { EmailOtpAdaptiveMobileLandscape } from './EmailOtpAdaptiveMobileLandscape';
import { EmailOTPBinding } from './EmailOTPBinding';
import { EmailOtpMobilePortrait } from './EmailOtpMobilePortrait';
import type { EmailOTPViewModel } from './EmailOTPViewModel';

export class EmailOTPAdaptiveUiState extends BaseAdaptiveUiState<EmailOTPArgument, EmailOTPViewModel> {
  readonly binding = new EmailOTPBinding(DiModule);

  mobilePortraitContents() {
    return <EmailOtpMobilePortrait viewModel={this.viewModel} {...signUpDetailsOf(this.argument)} />;
  }

  /**
   * Gets the same view model as portrait, so a typed code survives a turn.
   */
  mobileLandscapeContents() {
    return <EmailOtpAdaptiveMobileLandscape viewModel={this.viewModel} {...signUpDetailsOf(this.argument)} />;
  }
}

export const EmailOTPAdaptiveUi = createAdaptiveUi(EmailOTPAdaptiveUiState);
