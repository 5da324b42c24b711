/*
 * Builds the table body of a price chart, turning each gallery's price into text for its row.
 */
import type { GalleryPrices } from '@/domain/model/EventPricing';
import { formatMoney } from '@/presentation/util/formatMoney';
import { TicketPricingTile } from './TicketPricingTile';

export interface TicketPriceListProps {
  galleryPrices: readonly GalleryPrices[];
}

/** One row per gallery price, divided by lines (the table's row borders). */
export function TicketPriceList({ galleryPrices }: TicketPriceListProps) {
  // The index in each key keeps rows apart when two galleries share a name.
  return (
    <tbody>
      {galleryPrices.map((gallery, index) => (
        <TicketPricingTile key={`${gallery.name}-${index}`} name={gallery.name} value={formatMoney(gallery.price, { digits: 'wholeGrouped' })} />
      ))}
    </tbody>
  );
}
