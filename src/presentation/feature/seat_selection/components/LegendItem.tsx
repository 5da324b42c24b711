import styles from '../SeatSelectionMobilePortrait.module.css';

export interface LegendItemProps {
  /** A class giving the box its fill and border. */
  boxClassName: string | undefined;
  label: string;
}

export function LegendItem({ boxClassName, label }: LegendItemProps) {
  return (
    <li className={styles.legendItem}>
      <span
        className={[styles.legendBox, boxClassName].filter(Boolean).join(' ')}
        aria-hidden="true"
      />
      {label}
    </li>
  );
}
