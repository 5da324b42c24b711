import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { EmailOTPArgument } from '@/presentation/navigation/argument/EmailOTPArgument';
import { EmailOTPBinding } from './EmailOTPBinding';
import type { EmailOTPViewModel } from './EmailOTPViewModel';
import { EmailOtpAdaptiveMobileLandscape } from './EmailOtpAdaptiveMobileLandscape';
import { EmailOtpMobilePortrait } from './EmailOtpMobilePortrait';

export class EmailOTPAdaptiveUiState extends BaseAdaptiveUiState<EmailOTPArgument, EmailOTPViewModel> {
  readonly binding = new EmailOTPBinding(DiModule);

  private get fields() {
    return {
      email: this.argument?.email ?? '',
      name: this.argument?.name ?? '',
      phoneNumber: this.argument?.phoneNumber ?? '',
    };
  }

  mobilePortraitContents() {
    return <EmailOtpMobilePortrait viewModel={this.viewModel} {...this.fields} />;
  }

  mobileLandscapeContents() {
    return <EmailOtpAdaptiveMobileLandscape viewModel={this.viewModel} {...this.fields} />;
  }
}

export const EmailOTPAdaptiveUi = createAdaptiveUi(EmailOTPAdaptiveUiState);
