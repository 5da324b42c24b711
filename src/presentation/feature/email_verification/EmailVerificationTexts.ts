/*
 * Pairs the English title and button label with their Bengali counterparts.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

export const EmailVerificationTexts = defineTexts(
  { title: 'Email Verified Successfully!', next: 'Next' },
  { title: 'ইমেইল সফল ভাবে যাচাইকৃত হয়েছে!', next: 'পরবর্তী' },
);
