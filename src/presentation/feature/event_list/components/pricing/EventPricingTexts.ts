/*
 * Supplies the price sheet's title and close label in English and Bengali.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

export const EventPricingTexts = defineTexts(
  {
    eventPricing: 'Event Pricing',
    close: 'Close',
  },
  {
    eventPricing: 'ইভেন্ট মূল্য নির্ধারণ',
    close: 'বন্ধ করুন',
  },
);
