import { defineTexts } from '@/presentation/localization/defineTexts';

/** The texts of the card that stands in for content that failed to load. */
export const LoadFailedTexts = defineTexts({ tryAgain: 'Try again' }, { tryAgain: 'আবার চেষ্টা করুন' });
