import type { CSSProperties, ReactNode } from 'react';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { useAppLocalizationsOrNull } from '@/presentation/localization/AppLocalizationsContext';
import { assetUrl } from '../image/assetUrl';
import styles from './Button.module.css';
import { defaultButtonPadding, EdgeInsets } from './EdgeInsets';

export interface PrimaryButtonProps {
  label: string;
  /** Without an action the button cannot be pressed. */
  onPressed?: () => void;
  padding?: EdgeInsets;
  /** `Infinity` for a full-width button. */
  minWidth?: number;
  /** An icon drawn 18 px in the label colour (e.g. `<AppIcon name="close" />`). */
  icon?: ReactNode;
  /** Fill colour; the theme's primary colour when not given. */
  buttonColor?: string;
  disabled?: boolean;
  loading?: boolean;
  /** Shown beside the spinner; "Please wait..." in the current language when not given. */
  loadingText?: string;
  /** Full asset path of an SVG drawn at its own size, such as "assets/svgs/buy_icon.svg". */
  svgIcon?: string;
  type?: 'button' | 'submit';
  className?: string;
}

/** The filled call-to-action button, with its loading form. */
export function PrimaryButton({
  label,
  onPressed,
  padding,
  minWidth,
  icon,
  buttonColor,
  disabled = false,
  loading = false,
  loadingText,
  svgIcon,
  type = 'button',
  className,
}: PrimaryButtonProps) {
  const texts = useAppLocalizationsOrNull() ?? AppLocalizations.of('en');
  const hasIcon = icon !== undefined && icon !== null;
  const style: CSSProperties & Record<'--button-color', string> = {
    '--button-color': buttonColor ?? 'var(--color-primary, #005b96)',
    padding: EdgeInsets.toCss(padding ?? defaultButtonPadding(hasIcon)),
  };
  const fullWidth = minWidth === Infinity;
  if (minWidth !== undefined && !fullWidth) style.minWidth = `${minWidth}px`;
  const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

  if (loading) {
    return (
      <button
        type={type}
        className={classes(styles.button, styles.loading, fullWidth && styles.fullWidth, className)}
        style={style}
        disabled
        aria-busy="true"
      >
        <span
          className={classes(
            styles.content,
            styles.loadingContent,
            disabled && styles.disabledContent,
          )}
        >
          <span className={styles.spinner} aria-hidden="true" />
          <span className={styles.label}>{loadingText ?? texts.pleaseWait}</span>
        </span>
      </button>
    );
  }

  const action = disabled ? undefined : onPressed;
  return (
    <button
      type={type}
      className={classes(
        styles.button,
        styles.primary,
        action === undefined && styles.inactive,
        fullWidth && styles.fullWidth,
        className,
      )}
      style={style}
      disabled={action === undefined}
      onClick={action}
    >
      <span className={classes(styles.content, disabled && styles.disabledContent)}>
        {hasIcon && (
          <span className={styles.icon} aria-hidden="true">
            {icon}
          </span>
        )}
        {svgIcon !== undefined && <img className={styles.svgIcon} src={assetUrl(svgIcon)} alt="" />}
        {(hasIcon || svgIcon !== undefined) && <span style={{ width: 8, flex: 'none' }} />}
        <span className={styles.label}>{label}</span>
      </span>
    </button>
  );
}
