import styles from './TicketBookingComponents.module.css';

/** A light grey label: weight 300, black at 38 % opacity. */
export function TicketTextStyle1({ text }: { text: string }) {
  return <span className={styles.label}>{text}</span>;
}
