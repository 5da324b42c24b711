import { defineTexts } from '@/presentation/localization/defineTexts';

/** The phone code screen's texts. The destination line, "Verify" and the lead-in of the resend row are English in both languages. */
export const PhoneNumberOtpTexts = defineTexts(
  {
    title: 'Please check your phone number!',
    explanation:
      "We've sent a 6-digit confirmation code to your phone number, please enter the code to verify your account.",
  },
  {
    title: 'আপনার ফোন নম্বরটি চেক করুন!',
    explanation:
      'আমরা আপনাকে একটি 6-অঙ্কের যাচাইকরণ কোড পাঠিয়েছি, দয়া করে আপনার অ্যাকাউন্টটি যাচাই করতে কোডটি প্রবেশ করান।',
  },
);

export const SENT_TO_ENGLISH = 'We send it to ';
export const VERIFY_ENGLISH = 'Verify';
