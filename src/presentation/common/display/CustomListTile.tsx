import type { CSSProperties, ReactNode } from 'react';
import type { EdgeInsets } from '../button/EdgeInsets';
import { EdgeInsets as Insets } from '../button/EdgeInsets';
import styles from './Display.module.css';

export interface CustomListTileProps {
  title: string;
  onTap?: () => void;
  /** Shown after the title, outside the tappable part (a switch may stand here). */
  trailing?: ReactNode;
  leading?: ReactNode;
  backgroundColor?: string;
  /** Corner radius in logical pixels; 12 when not given. */
  borderRadius?: number;
  contentPadding?: EdgeInsets;
  enabled?: boolean;
}

/** One flat row of a menu, such as the profile menu. */
export function CustomListTile({
  title,
  onTap,
  trailing,
  leading,
  backgroundColor,
  borderRadius,
  contentPadding,
  enabled = true,
}: CustomListTileProps) {
  const style: CSSProperties = { background: backgroundColor, borderRadius };
  return (
    <div className={styles.tile} style={style}>
      <button
        type="button"
        className={styles.tileMain}
        style={contentPadding ? { padding: Insets.toCss(contentPadding) } : undefined}
        onClick={onTap}
        disabled={!enabled}
      >
        {leading}
        <span className={styles.tileTitle}>{title}</span>
      </button>
      {trailing !== undefined && <div className={styles.tileTrailing}>{trailing}</div>}
    </div>
  );
}
