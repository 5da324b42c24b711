/*
 * Draws one event's prices as an article with a names header above a table. The title row here and
 * the gallery rows in `TicketPriceList` both come from `TicketPricingTile`, so a change to its
 * columns reaches titles and prices together.
 */
import type { EventPricing } from '@/domain/model/EventPricing';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { TicketPricingTexts } from '../TicketPricingTexts';
import { TicketPriceChartHeader } from './TicketPriceChartHeader';
import { TicketPriceList } from './TicketPriceList';
import { TicketPricingTile } from './TicketPricingTile';
import styles from './TicketPricingComponents.module.css';

export interface TicketPriceChartProps {
  pricing: EventPricing;
}

/** The price card of one event: its names, the column titles and a row per gallery. */
export function TicketPriceChart({ pricing }: TicketPriceChartProps) {
  const texts = useTexts(TicketPricingTexts);
  // The table carries the event name as its accessible label, which tells the tables apart when
  // several charts are on the page.
  return (
    <article className={styles.chart}>
      <TicketPriceChartHeader eventName={pricing.eventName} venueName={pricing.venueName} />
      <table className={styles.table} aria-label={pricing.eventName}>
        <thead className={styles.tableHead}>
          <TicketPricingTile name={texts.galleryName} value={texts.price} isHeader />
        </thead>
        <TicketPriceList galleryPrices={pricing.galleryPrices} />
      </table>
    </article>
  );
}
