import { AppIcon } from '@/presentation/common/icons/AppIcon';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import styles from './AccountTextField.module.css';
import { AccountTexts } from './AccountTexts';

export interface PasswordVisibilityButtonProps {
  isPasswordShown: boolean;
  onToggle: () => void;
}

/** The eye at the end of a password field: open while hidden, struck through while shown. */
export function PasswordVisibilityButton({ isPasswordShown, onToggle }: PasswordVisibilityButtonProps) {
  const texts = useTexts(AccountTexts);
  return (
    <button
      type="button"
      className={styles.eye}
      aria-label={isPasswordShown ? texts.hidePassword : texts.showPassword}
      onClick={onToggle}
    >
      <AppIcon name={isPasswordShown ? 'visibilityOff' : 'visibility'} />
    </button>
  );
}
