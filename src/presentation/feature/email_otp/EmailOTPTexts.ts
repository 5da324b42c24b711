import { defineTexts } from '@/presentation/localization/defineTexts';

/** The e-mail code screen's own texts; the resend row has its own. */
export const EmailOTPTexts = defineTexts(
  {
    title: 'Please check your email!',
    explanation:
      "We've emailed a 6-digit confirmation code to your email, please enter the code to verify your account.",
    sentTo: 'We sent it to',
    verify: 'Verify',
  },
  {
    title: 'দয়া করে আপনার ইমেইল চেক করুন!',
    explanation:
      'আমরা আপনার ইমেল এ 6-ডিজিটের কনফার্মেশন কোড পাঠিয়েছি, দয়া করে আপনার একাউন্ট যাচাই করতে কোডটি দিন।',
    sentTo: 'আমরা এটি পাঠিয়েছি',
    verify: 'যাচাই করুন',
  },
);
