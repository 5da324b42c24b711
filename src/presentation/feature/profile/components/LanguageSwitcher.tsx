/*
 * Draws a two-button language choice whose look follows `currentLanguage` alone. A tap only
 * reports the language through `onChanged`; the thumb moves once the owner passes the new value
 * back.
 */
import { AppLanguage } from '@/domain/model/AppLanguage';
import styles from './ProfileComponents.module.css';

export interface LanguageSwitcherProps {
  onChanged: (language: AppLanguage) => void;
  currentLanguage: AppLanguage;
  /** Accessible name of the pair of buttons. */
  label: string;
}

/**
 * The order matters: the thumb goes right for Bengali, so `bn` has to stay the second button.
 */
const OPTIONS: readonly { language: AppLanguage; label: string }[] = [
  { language: AppLanguage.en, label: 'EN' },
  { language: AppLanguage.bn, label: 'BN' },
];

/** A pill with "EN" and "BN"; the thumb slides under the current one. */
export function LanguageSwitcher({ onChanged, currentLanguage, label }: LanguageSwitcherProps) {
  // Any value other than `bn` leaves the thumb on the left, under EN.
  const isBengali = currentLanguage === AppLanguage.bn;
  return (
    <div className={styles.switcher} role="group" aria-label={label}>
      <span className={isBengali ? `${styles.thumb} ${styles.thumbRight}` : styles.thumb} aria-hidden="true" />
      {OPTIONS.map((option) => {
        // The selected button stays clickable, so `onChanged` can also report the language already
        // in use.
        const selected = option.language === currentLanguage;
        return (
          <button
            key={option.language}
            type="button"
            lang="en"
            className={selected ? `${styles.switcherOption} ${styles.switcherSelected}` : styles.switcherOption}
            aria-pressed={selected}
            onClick={() => onChanged(option.language)}
          >
            {option.label}
          </button>
        );
      })}
    </div>
  );
}
