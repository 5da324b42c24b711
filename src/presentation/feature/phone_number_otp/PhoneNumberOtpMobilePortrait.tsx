/*
 * Fills the shared `OtpCodeScreen` with this step's texts and actions; entry of the code and the
 * countdown are left to that screen and the view model. The phone number is both the destination
 * shown and the argument of the verify and resend calls, so all three agree. `void` marks the
 * promises of those calls as deliberately not awaited.
 */
import { OtpCodeScreen } from '@/presentation/common/account/OtpCodeScreen';
import { NO_CODE_ENGLISH } from '@/presentation/common/otp/OtpTexts';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { PhoneNumberOtpTexts, SENT_TO_ENGLISH, VERIFY_ENGLISH } from './PhoneNumberOtpTexts';
import type { PhoneNumberOtpViewModel } from './PhoneNumberOtpViewModel';

export interface PhoneNumberOtpLayoutProps {
  viewModel: PhoneNumberOtpViewModel;
  /** "+880" and the local number. */
  phoneNumber: string;
}

export function PhoneNumberOtpMobilePortrait({ viewModel, phoneNumber }: PhoneNumberOtpLayoutProps) {
  const texts = useTexts(PhoneNumberOtpTexts);
  return (
    <OtpCodeScreen
      viewModel={viewModel}
      title={texts.title}
      explanation={texts.explanation}
      sentTo={SENT_TO_ENGLISH}
      sentToLang="en"
      destination={phoneNumber}
      verifyLabel={VERIFY_ENGLISH}
      onVerify={() => void viewModel.onPhoneNumberVerify(phoneNumber)}
      resendLeadIn={NO_CODE_ENGLISH}
      onResend={() => void viewModel.onTapResendPhoneOtp(phoneNumber)}
      scrolls={false}
    />
  );
}
