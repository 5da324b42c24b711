/*
 * Shows an event's name as a heading with its venue name after it.
 */
import styles from './TicketPriceChart.module.css';

export interface TicketPriceChartHeaderProps {
  eventName: string;
  venueName: string;
  headingLevel?: 2 | 3;
}

export function TicketPriceChartHeader({ eventName, venueName, headingLevel = 2 }: TicketPriceChartHeaderProps) {
  // Every level other than 3, an omitted one included, gives an h2.
  const Heading = headingLevel === 3 ? 'h3' : 'h2';
  return (
    <div className={styles.chartHeader}>
      <Heading className={styles.chartEventName}>{eventName}</Heading>
      <span className={styles.chartVenueName}>{venueName}</span>
    </div>
  );
}
