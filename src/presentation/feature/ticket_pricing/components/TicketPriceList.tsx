import type { GalleryPrices } from '@/domain/model/EventPricing';
import { formatGalleryPrice } from './formatGalleryPrice';
import { TicketPricingTile } from './TicketPricingTile';

export interface TicketPriceListProps {
  galleryPrices: readonly GalleryPrices[];
}

/** One row per gallery price, divided by lines (the table's row borders). */
export function TicketPriceList({ galleryPrices }: TicketPriceListProps) {
  return (
    <tbody>
      {galleryPrices.map((gallery, index) => (
        <TicketPricingTile key={`${gallery.name}-${index}`} name={gallery.name} value={formatGalleryPrice(gallery.price)} />
      ))}
    </tbody>
  );
}
