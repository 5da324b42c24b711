/*
 * Shows an event name as a second-level heading with the venue name after it as plain text.
 */
import styles from './TicketPricingComponents.module.css';

export interface TicketPriceChartHeaderProps {
  eventName: string;
  venueName: string;
}

export function TicketPriceChartHeader({ eventName, venueName }: TicketPriceChartHeaderProps) {
  return (
    <div className={styles.chartHeader}>
      <h2 className={styles.chartEventName}>{eventName}</h2>
      <span className={styles.chartVenueName}>{venueName}</span>
    </div>
  );
}
