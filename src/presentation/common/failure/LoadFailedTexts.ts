import { defineTexts } from '@/presentation/localization/defineTexts';

/** The texts of the card that stands in for content that failed to load. */
export const LoadFailedTexts = defineTexts(
  {
    tryAgain: 'Try again',
    screenNotLoaded: 'This screen could not be loaded. Please check your internet connection.',
  },
  {
    tryAgain: 'আবার চেষ্টা করুন',
    screenNotLoaded: 'এই স্ক্রিনটি লোড করা যায়নি। অনুগ্রহ করে আপনার ইন্টারনেট সংযোগ চেক করুন।',
  },
);
