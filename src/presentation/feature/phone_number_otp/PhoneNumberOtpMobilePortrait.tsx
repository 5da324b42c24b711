import { useEffect } from 'react';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { OtpTextField } from '@/presentation/common/input/OtpTextField';
import { NO_CODE_ENGLISH } from '@/presentation/common/otp/OtpTexts';
import { ResendCodeRow } from '@/presentation/common/otp/ResendCodeRow';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { PhoneNumberOtpTexts, SENT_TO_ENGLISH, VERIFY_ENGLISH } from './PhoneNumberOtpTexts';
import type { PhoneNumberOtpViewModel } from './PhoneNumberOtpViewModel';
import styles from './PhoneNumberOtpMobilePortrait.module.css';

export interface PhoneNumberOtpLayoutProps {
  viewModel: PhoneNumberOtpViewModel;
  /** "+880" and the local number. */
  phoneNumber: string;
}

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export function PhoneNumberOtpMobilePortrait({ viewModel, phoneNumber }: PhoneNumberOtpLayoutProps) {
  const texts = useTexts(PhoneNumberOtpTexts);

  // Every new layout, the turned one included, starts the countdown afresh.
  useEffect(() => {
    viewModel.startTimer();
    void viewModel.startSmsListener();
    return () => viewModel.stopSmsListener();
  }, [viewModel]);

  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper className={styles.body}>
        <div className={styles.column}>
          <h1 className={styles.title}>{texts.title}</h1>
          <p className={styles.text}>{texts.explanation}</p>
          <p className={styles.text} lang="en">
            {SENT_TO_ENGLISH}
            <strong className={styles.destination}>{phoneNumber}</strong>
          </p>
          <div className={styles.code}>
            <OtpTextField length={6} onCompleted={(code) => viewModel.onOTPChanged(code)} />
          </div>
          <PrimaryButton
            label={VERIFY_ENGLISH}
            minWidth={Infinity}
            onPressed={() => {
              closeKeyboard();
              void viewModel.onPhoneNumberVerify(phoneNumber);
            }}
          />
          <ResendCodeRow
            leadIn={NO_CODE_ENGLISH}
            otpStates={viewModel.otpStates}
            onResend={() => void viewModel.onTapResendPhoneOtp(phoneNumber)}
          />
        </div>
      </EdgeToEdgeWrapper>
    </main>
  );
}
