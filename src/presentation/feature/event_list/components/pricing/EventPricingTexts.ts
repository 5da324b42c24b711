import { defineTexts } from '@/presentation/localization/defineTexts';

export const EventPricingTexts = defineTexts(
  {
    eventPricing: 'Event Pricing',
    close: 'Close',
    galleryName: 'Gallery Name',
    price: 'Price',
  },
  {
    eventPricing: 'ইভেন্ট মূল্য নির্ধারণ',
    close: 'বন্ধ করুন',
    galleryName: 'গ্যালারির নাম',
    price: 'মূল্য',
  },
);
