import { defineTexts } from '@/presentation/localization/defineTexts';

/** The column titles of a price chart. */
export const TicketPriceChartTexts = defineTexts(
  {
    galleryName: 'Gallery Name',
    price: 'Price',
  },
  {
    galleryName: 'গ্যালারির নাম',
    price: 'মূল্য',
  },
);
