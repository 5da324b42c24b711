import { useAppLocalizations } from '@/presentation/localization/AppLocalizationsContext';
import { SecondaryButton } from '../button/SecondaryButton';
import type { LoadFailure } from '../LoadFailure';
import styles from './LoadFailureNotice.module.css';

export interface LoadFailureNoticeProps {
  failure: LoadFailure;
  /** How to try again where the screen offers no button (pull-to-refresh). */
  hint?: string;
  /** A retry button, for screens without pull-to-refresh. */
  retry?: { label: string; onPressed: () => void };
}

/**
 * Stands where content failed to load: what failed, and the way to try again.
 * An alert, so a screen reader says it when it comes, as the toast is said.
 */
export function LoadFailureNotice({ failure, hint, retry }: LoadFailureNoticeProps) {
  const localizations = useAppLocalizations();
  return (
    <div className={styles.notice} role="alert">
      <p className={styles.message}>{failure.message(localizations)}</p>
      {hint !== undefined && <p className={styles.hint}>{hint}</p>}
      {retry !== undefined && <SecondaryButton label={retry.label} onPressed={retry.onPressed} />}
    </div>
  );
}
