/*
 * Fills the shared code screen with the e-mail texts and sends its verify and resend taps to the
 * view model.
 */
import { OtpCodeScreen } from '@/presentation/common/account/OtpCodeScreen';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { EmailOTPTexts } from './EmailOTPTexts';
import type { EmailOTPViewModel } from './EmailOTPViewModel';

/**
 * The e-mail is shown and sent with both requests; name and phone number are only passed on when
 * verifying.
 */
export interface EmailOtpLayoutProps {
  viewModel: EmailOTPViewModel;
  email: string;
  name: string;
  phoneNumber: string;
}

export function EmailOtpMobilePortrait({ viewModel, email, name, phoneNumber }: EmailOtpLayoutProps) {
  const texts = useTexts(EmailOTPTexts);
  return (
    <OtpCodeScreen
      viewModel={viewModel}
      title={texts.title}
      explanation={texts.explanation}
      sentTo={<>{texts.sentTo} </>}
      destination={email}
      verifyLabel={texts.verify}
      onVerify={() => void viewModel.verifyEmailOtp(email, name, phoneNumber)}
      onResend={() => void viewModel.onTapResendEmailOtp(email)}
    />
  );
}
