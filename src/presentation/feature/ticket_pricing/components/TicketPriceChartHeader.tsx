import styles from './TicketPricingComponents.module.css';

export interface TicketPriceChartHeaderProps {
  eventName: string;
  venueName: string;
}

export function TicketPriceChartHeader({ eventName, venueName }: TicketPriceChartHeaderProps) {
  return (
    <div className={styles.chartHeader}>
      <h3 className={styles.chartEventName}>{eventName}</h3>
      <span className={styles.chartVenueName}>{venueName}</span>
    </div>
  );
}
