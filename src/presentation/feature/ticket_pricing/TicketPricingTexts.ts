import { defineTexts } from '@/presentation/localization/defineTexts';

/** The pricing tab's own texts. */
export const TicketPricingTexts = defineTexts(
  {
    ticketPricingInformation: 'Ticket Pricing Information',
    noTicketPricingAvailable: 'No ticket pricing available',
  },
  {
    ticketPricingInformation: 'টিকিট প্রাইসিং তথ্য',
    // English in both languages.
    noTicketPricingAvailable: 'No ticket pricing available',
  },
);
