import styles from './BookingDetails.module.css';

/** A label and its value on a ticket; long values stop after two lines. */
export function TicketPreviewCustomText({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.customText}>
      <span className={styles.customTextLabel}>{label}</span>
      <span className={styles.customTextColon} aria-hidden="true">
        :
      </span>
      <span className={styles.customTextValue}>{value}</span>
    </div>
  );
}
