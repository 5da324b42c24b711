import { useEffect } from 'react';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import { OtpTextField } from '@/presentation/common/input/OtpTextField';
import { ResendCodeRow } from '@/presentation/common/otp/ResendCodeRow';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { EmailOTPTexts } from './EmailOTPTexts';
import type { EmailOTPViewModel } from './EmailOTPViewModel';
import styles from './EmailOtpMobilePortrait.module.css';

export interface EmailOtpLayoutProps {
  viewModel: EmailOTPViewModel;
  email: string;
  name: string;
  phoneNumber: string;
}

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export function EmailOtpMobilePortrait({ viewModel, email, name, phoneNumber }: EmailOtpLayoutProps) {
  const texts = useTexts(EmailOTPTexts);

  // Every new layout, the turned one included, starts the countdown afresh.
  useEffect(() => {
    viewModel.startTimer();
    void viewModel.startSmsListener();
    return () => viewModel.stopSmsListener();
  }, [viewModel]);

  return (
    <main className={styles.screen}>
      <EdgeToEdgeWrapper className={styles.body}>
        {overflowScrollView(
          <div className={styles.column}>
            <h1 className={styles.title}>{texts.title}</h1>
            <p className={styles.text}>{texts.explanation}</p>
            <p className={styles.text}>
              {texts.sentTo} <strong className={styles.destination}>{email}</strong>
            </p>
            <div className={styles.code}>
              <OtpTextField length={6} onCompleted={(code) => viewModel.onOTPChanged(code)} />
            </div>
            <PrimaryButton
              label={texts.verify}
              minWidth={Infinity}
              onPressed={() => {
                closeKeyboard();
                void viewModel.verifyEmailOtp(email, name, phoneNumber);
              }}
            />
            <ResendCodeRow otpStates={viewModel.otpStates} onResend={() => void viewModel.onTapResendEmailOtp(email)} />
          </div>,
        )}
      </EdgeToEdgeWrapper>
    </main>
  );
}
