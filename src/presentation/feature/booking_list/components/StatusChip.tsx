/*
 * Draws a status text in one styled span and converts its ARGB colours to CSS at render, so
 * callers pass theme values rather than CSS strings.
 */
import { argbToCss, type Argb } from '@/presentation/theme/Argb';
import styles from './BookingList.module.css';

export interface StatusChipProps {
  text: string;
  textColor: Argb;
  backgroundColor: Argb;
}

/** A one-line chip in the colours of a status. */
export function StatusChip({ text, textColor, backgroundColor }: StatusChipProps) {
  return (
    <span className={styles.chip} style={{ color: argbToCss(textColor), background: argbToCss(backgroundColor) }}>
      {text}
    </span>
  );
}
