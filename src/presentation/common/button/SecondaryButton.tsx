import type { CSSProperties, ReactNode } from 'react';
import { AssetImageView } from '../image/AssetImageView';
import styles from './Button.module.css';
import { defaultButtonPadding, EdgeInsets } from './EdgeInsets';

export interface SecondaryButtonProps {
  label: string;
  onPressed?: () => void;
  padding?: EdgeInsets;
  /** An icon drawn 18 px in the icon colour. */
  icon?: ReactNode;
  /** Colour of the icon; the button colour when not given. */
  iconColor?: string;
  /** Outline and label colour; the theme's primary colour when not given. */
  buttonColor?: string;
  /** A file of "assets/images/" shown before the label, such as "coin.svg". */
  image?: string;
  fullWidth?: boolean;
  type?: 'button' | 'submit';
  className?: string;
}

/** The outlined button. */
export function SecondaryButton({
  label,
  onPressed,
  padding,
  icon,
  iconColor,
  buttonColor,
  image,
  fullWidth = false,
  type = 'button',
  className,
}: SecondaryButtonProps) {
  const hasIcon = icon !== undefined && icon !== null;
  const color = buttonColor ?? 'var(--color-primary, #005b96)';
  const style: CSSProperties & Record<'--button-color', string> = {
    '--button-color': color,
    padding: EdgeInsets.toCss(padding ?? defaultButtonPadding(hasIcon)),
  };
  return (
    <button
      type={type}
      className={[styles.button, styles.secondary, fullWidth && styles.fullWidth, className]
        .filter(Boolean)
        .join(' ')}
      style={style}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      <span className={styles.content}>
        {image !== undefined && <AssetImageView fileName={image} />}
        <span style={{ width: 6, flex: 'none' }} />
        {hasIcon && (
          <>
            <span className={styles.icon} style={{ color: iconColor ?? color }} aria-hidden="true">
              {icon}
            </span>
            <span style={{ width: 8, flex: 'none' }} />
          </>
        )}
        <span className={styles.label}>{label}</span>
      </span>
    </button>
  );
}
