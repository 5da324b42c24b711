/*
 * Renders one event's prices as a card: a header with the event and venue, then a three-column
 * table of gallery, colon and amount. The component keeps no state; everything about the event
 * comes in through the pricing prop, and each amount passes through formatMoney on its way into
 * its cell.
 */
import type { EventPricing } from '@/domain/model/EventPricing';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { formatMoney } from '@/presentation/util/formatMoney';
import { EventPricingTexts } from './EventPricingTexts';
import styles from './EventSpecificPricing.module.css';

export interface EventPricingChartProps {
  pricing: EventPricing;
}

/** One event's price card: its names, then a row per gallery under "Gallery Name" and "Price". */
export function EventPricingChart({ pricing }: EventPricingChartProps) {
  const texts = useTexts(EventPricingTexts);
  // The event name also labels the table, so a screen reader can tell one event's prices from
  // another's; the colon cells are hidden from it. The row index is part of the key, so two
  // galleries both named VIP still get distinct keys, such as VIP-0 and VIP-1.
  return (
    <article className={styles.chart}>
      <div className={styles.chartHeader}>
        <h3 className={styles.chartEventName}>{pricing.eventName}</h3>
        <span className={styles.chartVenueName}>{pricing.venueName}</span>
      </div>
      <table className={styles.table} aria-label={pricing.eventName}>
        <thead className={styles.tableHead}>
          <tr className={styles.row}>
            <th scope="col" className={styles.name}>
              {texts.galleryName}
            </th>
            <th className={styles.colon} aria-hidden="true" />
            <th scope="col" className={styles.value}>
              {texts.price}
            </th>
          </tr>
        </thead>
        <tbody>
          {pricing.galleryPrices.map((gallery, index) => (
            <tr key={`${gallery.name}-${index}`} className={styles.row}>
              <td className={styles.name}>{gallery.name}</td>
              <td className={styles.colon} aria-hidden="true">
                :
              </td>
              <td className={styles.value}>{formatMoney(gallery.price, { digits: 'wholeGrouped' })}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </article>
  );
}
