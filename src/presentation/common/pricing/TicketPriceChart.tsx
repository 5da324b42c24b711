import type { EventPricing } from '@/domain/model/EventPricing';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import styles from './TicketPriceChart.module.css';
import { TicketPriceChartHeader } from './TicketPriceChartHeader';
import { TicketPriceChartTexts } from './TicketPriceChartTexts';
import { TicketPriceList } from './TicketPriceList';
import { TicketPricingTile } from './TicketPricingTile';

export interface TicketPriceChartProps {
  pricing: EventPricing;
  /** The level of the event name's heading, one below the heading the charts stand under. */
  headingLevel?: 2 | 3;
}

/** The price card of one event: its names, the column titles and a row per gallery. */
export function TicketPriceChart({ pricing, headingLevel = 2 }: TicketPriceChartProps) {
  const texts = useTexts(TicketPriceChartTexts);
  return (
    <article className={styles.chart}>
      <TicketPriceChartHeader eventName={pricing.eventName} venueName={pricing.venueName} headingLevel={headingLevel} />
      <table className={styles.table} aria-label={pricing.eventName}>
        <thead className={styles.tableHead}>
          <TicketPricingTile name={texts.galleryName} value={texts.price} isHeader />
        </thead>
        <TicketPriceList galleryPrices={pricing.galleryPrices} />
      </table>
    </article>
  );
}
