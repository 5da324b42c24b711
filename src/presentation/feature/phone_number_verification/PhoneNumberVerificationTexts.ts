/*
 * Defines the title, text and button label in English first and Bangla second. Both objects need
 * the same three keys, because the portrait page reads them whatever the language.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

export const PhoneNumberVerificationTexts = defineTexts(
  {
    title: 'Phone Number Verified Successfully!',
    text: "Your phone number has been verified! You're all set to enjoy a secure and seamless experience.",
    next: 'Next',
  },
  {
    title: 'ফোন নম্বর সফল ভাবে যাচাইকৃত হয়েছে!',
    text: 'আপনার ফোন নম্বরটি যাচাইকৃত হয়েছে! এখন শুরু করুন একটি নিরাপদ এবং কষ্টহীন অভিজ্ঞতা উপভোগ করতে।',
    next: 'পরবর্তী',
  },
);
