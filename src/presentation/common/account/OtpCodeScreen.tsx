import { useEffect, type ReactNode } from 'react';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { OtpTextField } from '@/presentation/common/input/OtpTextField';
import { ResendCodeRow } from '@/presentation/common/otp/ResendCodeRow';
import { AccountScreen } from './AccountScreen';
import styles from './AccountScreen.module.css';
import { OTP_LENGTH, type SmsOtpViewModel } from './SmsOtpViewModel';

export interface OtpCodeScreenProps {
  viewModel: SmsOtpViewModel & { onOTPChanged(code: string): void };
  title: string;
  explanation: string;
  /** The words before the destination, its trailing blank included. */
  sentTo: ReactNode;
  /** Where the code went: the e-mail address or the phone number. */
  destination: string;
  /** The language of the "sent to" line where it differs from the screen's. */
  sentToLang?: string;
  verifyLabel: string;
  onVerify: () => void;
  /** The words before the resend control; the row's own "Don't have a code?" when not given. */
  resendLeadIn?: string;
  onResend: () => void;
  scrolls?: boolean;
}

function closeKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The sign-up code screens: where the code went, the six boxes, Verify, and the resend row. */
export function OtpCodeScreen({
  viewModel,
  title,
  explanation,
  sentTo,
  destination,
  sentToLang,
  verifyLabel,
  onVerify,
  resendLeadIn,
  onResend,
  scrolls,
}: OtpCodeScreenProps) {
  // Every new layout, the turned one included, starts the countdown afresh.
  useEffect(() => {
    viewModel.startTimer();
    void viewModel.startSmsListener();
    return () => viewModel.stopSmsListener();
  }, [viewModel]);

  return (
    <AccountScreen column="code" scrolls={scrolls}>
      <h1 className={`${styles.title} ${styles.codeTitle}`}>{title}</h1>
      <p className={`${styles.text} ${styles.codeText}`}>{explanation}</p>
      <p className={`${styles.text} ${styles.codeText}`} lang={sentToLang}>
        {sentTo}
        <strong className={styles.destination}>{destination}</strong>
      </p>
      <div className={styles.codeInput}>
        <OtpTextField
          length={OTP_LENGTH}
          digits={viewModel.otpDigits}
          onCompleted={(code) => viewModel.onOTPChanged(code)}
        />
      </div>
      <PrimaryButton
        label={verifyLabel}
        minWidth={Infinity}
        onPressed={() => {
          closeKeyboard();
          onVerify();
        }}
      />
      <ResendCodeRow leadIn={resendLeadIn} otpStates={viewModel.otpStates} onResend={onResend} />
    </AccountScreen>
  );
}
