/*
 * Holds the message, English first and Bengali second, for an edit that a length limit cut short.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

/** Texts of the shared input fields. */
export const InputTexts = defineTexts(
  {
    cutToLimit: (limit: number) => `Too long: only the first ${limit} characters were kept`,
  },
  {
    cutToLimit: (limit: number) => `লেখাটি বেশি লম্বা: শুধু প্রথম ${limit}টি অক্ষর রাখা হয়েছে`,
  },
);
