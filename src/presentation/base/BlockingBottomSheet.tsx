/*
 * Draws the body of an error sheet: an icon, a title, a message and one button. The three texts
 * arrive as DynamicUiText and become strings only during render, so a render under another
 * language shows other words. The sheet keeps no state and offers no close control of its own; a
 * press goes straight to the caller's callback.
 */
import type { CSSProperties, ReactNode } from 'react';
import { PrimaryButton } from '@/presentation/common/button/PrimaryButton';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { AppIcon } from '@/presentation/common/icons/AppIcon';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { useAppLocalizationsOrNull } from '@/presentation/localization/AppLocalizationsContext';
import type { DynamicUiText } from '@/presentation/localization/UiText';
import styles from './BlockingBottomSheet.module.css';

export interface BlockingBottomSheetProps {
  title: DynamicUiText;
  message: DynamicUiText;
  buttonText: DynamicUiText;
  onButtonPressed: () => void;
}

/**
 * Feeds both the icon's colour and the content's custom property, so the two stay equal. The hex
 * value applies only where --color-error-icon is undefined.
 */
const ERROR_ACCENT = 'var(--color-error-icon, #eb5f5f)';

/**
 * The content of the sheet that blocks a screen until its one button leads
 * away (the forced update, for one). Texts follow the current language.
 */
export function BlockingBottomSheet({ title, message, buttonText, onButtonPressed }: BlockingBottomSheetProps): ReactNode {
  // Without localizations from the hook the sheet falls back to English, so it can still render.
  const localizations = useAppLocalizationsOrNull() ?? AppLocalizations.of('en');
  // CSSProperties has no entry for custom properties, hence the cast.
  const accent = { '--sheet-accent': ERROR_ACCENT } as CSSProperties;
  return (
    <EdgeToEdgeWrapper top={false}>
      <div className={styles.content} style={accent}>
        <div className={styles.iconCircle}>
          <AppIcon name="errorOutline" size={32} color={ERROR_ACCENT} />
        </div>
        <div className={styles.gap8} />
        <h2 className={styles.title}>{title.extract(localizations)}</h2>
        <div className={styles.gap16} />
        <p className={styles.message}>{message.extract(localizations)}</p>
        <div className={styles.gap24} />
        <PrimaryButton
          className={styles.button}
          label={buttonText.extract(localizations)}
          onPressed={onButtonPressed}
          minWidth={Infinity}
        />
      </div>
    </EdgeToEdgeWrapper>
  );
}
