import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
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

  private get fields() {
    return {
      email: this.argument?.email ?? '',
      name: this.argument?.name ?? '',
      phoneNumber: this.argument?.phoneNumber ?? '',
    };
  }

  mobilePortraitContents() {
    return <EmailVerificationMobilePortrait viewModel={this.viewModel} {...this.fields} />;
  }

  mobileLandscapeContents() {
    return <EmailVerificationMobileLandscape viewModel={this.viewModel} {...this.fields} />;
  }
}

export const EmailVerificationAdaptiveUi = createAdaptiveUi(EmailVerificationAdaptiveUiState);
