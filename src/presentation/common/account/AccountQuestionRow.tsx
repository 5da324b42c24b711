import styles from './AccountScreen.module.css';

export interface AccountQuestionRowProps {
  question: string;
  action: string;
  onPressed: () => void;
}

/** A centred question and the text button that answers it ("Don't have an account?" "Create Account"). */
export function AccountQuestionRow({ question, action, onPressed }: AccountQuestionRowProps) {
  return (
    <div className={styles.questionRow}>
      <span>{question}</span>
      <AccountTextButton label={action} onPressed={onPressed} />
    </div>
  );
}

export interface AccountTextButtonProps {
  label: string;
  onPressed: () => void;
}

export function AccountTextButton({ label, onPressed }: AccountTextButtonProps) {
  return (
    <button type="button" className={styles.textButton} onClick={onPressed}>
      {label}
    </button>
  );
}
