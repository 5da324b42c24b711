/*
 * Draws a single row from the flags that `paymentDetailsRows` sets, without knowing which row it
 * is. The copy button hands its text to `onCopy` and leaves the copying to the caller.
 */
import styles from './PaymentDetails.module.css';
import { PaymentDetailsIcon } from './PaymentDetailsIcon';
import type { PaymentDetailsRow } from './paymentDetailsRows';

export interface PaymentDetailsTileProps {
  row: PaymentDetailsRow;
  copyLabel: string;
  onCopy: (text: string) => void;
}

/** One row of the bill: label, colon, value, with the copy button on the order number. */
export function PaymentDetailsTile({ row, copyLabel, onCopy }: PaymentDetailsTileProps) {
  // Flags that are not set yield `false`, which the filter drops, so a plain row gets the tile
  // class alone.
  const classes = [styles.tile, row.isTotal === true && styles.total].filter(Boolean).join(' ');
  // Kept in a constant so that the check against undefined below still narrows the type inside the
  // click handler.
  const copyText = row.copyText;
  return (
    <div className={classes}>
      <span className={styles.tileLabel}>{row.label}</span>
      <span className={styles.tileColon} aria-hidden="true">
        :
      </span>
      <span className={row.isDeduction === true ? `${styles.tileValue} ${styles.deduction}` : styles.tileValue}>
        <span>{row.value}</span>
        {copyText !== undefined && (
          <button type="button" className={styles.copyButton} aria-label={copyLabel} onClick={() => onCopy(copyText)}>
            <PaymentDetailsIcon name="copy" />
          </button>
        )}
      </span>
    </div>
  );
}
