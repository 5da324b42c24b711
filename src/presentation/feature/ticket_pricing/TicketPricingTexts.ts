import { defineTexts } from '@/presentation/localization/defineTexts';

/** The pricing tab's own texts. */
export const TicketPricingTexts = defineTexts(
  {
    ticketPricingInformation: 'Ticket Pricing Information',
    galleryName: 'Gallery Name',
    price: 'Price',
    noTicketPricingAvailable: 'No ticket pricing available',
  },
  {
    ticketPricingInformation: 'টিকিট প্রাইসিং তথ্য',
    galleryName: 'গ্যালারির নাম',
    price: 'মূল্য',
    // English in both languages.
    noTicketPricingAvailable: 'No ticket pricing available',
  },
);
