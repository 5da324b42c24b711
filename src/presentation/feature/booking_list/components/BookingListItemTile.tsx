import type { ReactNode } from 'react';
import styles from './BookingList.module.css';

export interface BookingListItemTileProps {
  label: string;
  /** The value as text; hidden when null. */
  value?: string | null;
  /** Shown instead of a text value (the status and Keyro chips). */
  child?: ReactNode;
}

/** One row of a booking card: label, colon, value, in three equal parts. */
export function BookingListItemTile({ label, value = null, child }: BookingListItemTileProps) {
  return (
    <div className={styles.tile}>
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileColon} aria-hidden="true">
        :
      </span>
      {child ?? (value === null ? <span /> : <span className={styles.tileValue}>{value}</span>)}
    </div>
  );
}
