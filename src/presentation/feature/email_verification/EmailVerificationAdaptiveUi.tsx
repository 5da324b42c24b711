/*
 * Connects the e-mail verification screen to the adaptive page framework. The binding provides the
 * view model, and both orientation methods render a layout from that view model plus the details
 * carried by the route argument. The state class is finally turned into the exported component.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import { signUpDetailsOf } from '@/presentation/common/account/SignUpDetails';
import type { EmailVerificationArgument } from '@/presentation/navigation/argument/EmailVerificationArgument';
import { EmailVerificationBinding } from './EmailVerificationBinding';
import { EmailVerificationMobileLandscape } from './EmailVerificationMobileLandscape';
import { EmailVerificationMobilePortrait } from './EmailVerificationMobilePortrait';
import type { EmailVerificationViewModel } from './EmailVerificationViewModel';

export class EmailVerificationAdaptiveUiState extends BaseAdaptiveUiState<
  EmailVerificationArgument,
  EmailVerificationViewModel
> {
  readonly binding = new EmailVerificationBinding(DiModule);

  mobilePortraitContents() {
    // The argument is unpacked here into the email, name and phoneNumber props, so the layout
    // itself does not depend on the route argument.
    return <EmailVerificationMobilePortrait viewModel={this.viewModel} {...signUpDetailsOf(this.argument)} />;
  }

  mobileLandscapeContents() {
    return <EmailVerificationMobileLandscape viewModel={this.viewModel} {...signUpDetailsOf(this.argument)} />;
  }
}

export const EmailVerificationAdaptiveUi = createAdaptiveUi(EmailVerificationAdaptiveUiState);
