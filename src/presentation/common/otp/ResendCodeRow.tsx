import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import type { ValueListenable } from '@/presentation/util/ValueNotifier';
import type { OtpStates } from './OtpStates';
import { OtpTexts } from './OtpTexts';
import styles from './ResendCodeRow.module.css';

export interface ResendCodeRowProps {
  otpStates: ValueListenable<OtpStates>;
  onResend: () => void;
  /** The text before the control; "Don't have a code?" in the current language when not given. */
  leadIn?: string;
}

/**
 * "Don't have a code?" and the resend control: the grey count while the
 * countdown runs, "Resend code" in green once it has run out. The control
 * stays a button in both states, but only the second one sends anything.
 */
export function ResendCodeRow({ otpStates, onResend, leadIn }: ResendCodeRowProps) {
  const texts = useTexts(OtpTexts);
  const states = useValue(otpStates);
  return (
    <div className={styles.row}>
      <span className={styles.leadIn}>{leadIn ?? texts.noCode}</span>
      <button
        type="button"
        className={states.canResend ? `${styles.control} ${styles.ready}` : `${styles.control} ${styles.counting}`}
        onClick={() => {
          if (states.canResend) onResend();
        }}
      >
        {states.canResend ? texts.resendCode : texts.resendIn(states.secondRemaining)}
      </button>
    </div>
  );
}
