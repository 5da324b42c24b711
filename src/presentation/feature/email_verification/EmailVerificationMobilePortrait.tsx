/*
 * Draws the verified-address page with localized texts and forwards a press of its button, with
 * the three sign-up values from the props, to the view model.
 */
import { VerifiedScreen } from '@/presentation/common/account/VerifiedScreen';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { EmailVerificationTexts } from './EmailVerificationTexts';
import type { EmailVerificationViewModel } from './EmailVerificationViewModel';

export interface EmailVerificationLayoutProps {
  viewModel: EmailVerificationViewModel;
  email: string;
  name: string;
  phoneNumber: string;
}

export function EmailVerificationMobilePortrait({ viewModel, email, name, phoneNumber }: EmailVerificationLayoutProps) {
  const texts = useTexts(EmailVerificationTexts);
  // The handler drops the promise with void: the view model catches a failed request itself.
  return (
    <VerifiedScreen
      title={texts.title}
      buttonLabel={texts.next}
      onPressed={() => void viewModel.onEmailVerificationSuccess(email, name, phoneNumber)}
    />
  );
}
