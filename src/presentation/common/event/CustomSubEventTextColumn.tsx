import styles from './SubEventCard.module.css';

export interface CustomSubEventTextColumnProps {
  label: string;
  value: string;
}

/** A label over its value, centred: one of the three facts under a segment card. */
export function CustomSubEventTextColumn({ label, value }: CustomSubEventTextColumnProps) {
  return (
    <div className={styles.textColumn}>
      <span className={styles.textLabel}>{label}</span>
      <span className={styles.textValue}>{value}</span>
    </div>
  );
}
