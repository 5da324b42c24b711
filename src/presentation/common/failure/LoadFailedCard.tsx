import { useAppLocalizations, useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { PrimaryButton } from '../button/PrimaryButton';
import { AppIcon } from '../icons/AppIcon';
import styles from './LoadFailedCard.module.css';
import { LoadFailedTexts } from './LoadFailedTexts';
import { loadFailureMessage } from './loadFailureMessage';

export interface LoadFailedCardProps {
  /** The failure as `loadData` handed it back. */
  failure: unknown;
  onRetry: () => void;
}

/**
 * Stands in for content whose load failed: why, and a button to load it
 * again. The button is there even under pull-to-refresh, which a mouse,
 * a keyboard or a screen reader cannot pull.
 */
export function LoadFailedCard({ failure, onRetry }: LoadFailedCardProps) {
  const localizations = useAppLocalizations();
  const texts = useTexts(LoadFailedTexts);
  return (
    <section className={styles.card}>
      <AppIcon name="errorOutline" size={48} className={styles.icon} />
      <h2 className={styles.message}>{loadFailureMessage(failure, localizations)}</h2>
      <PrimaryButton label={texts.tryAgain} onPressed={onRetry} className={styles.retry} />
    </section>
  );
}
