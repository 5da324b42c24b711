/*
 * Supplies the title, message and login label shown after a successful password reset, with the
 * same keys in English and Bengali.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

export const ForgetPasswordSuccessTexts = defineTexts(
  {
    title: 'Password Reset Successful!',
    text: 'Your password has been updated. You can now log in securely with your new password.',
    login: 'Login',
  },
  {
    title: 'পাসওয়ার্ড রিসেট সফল!',
    text: 'আপনার পাসওয়ার্ড আপডেট করা হয়েছে। আপনি এখন আপনার নতুন পাসওয়ার্ড দিয়ে নিরাপদে লগ ইন করতে পারেন।',
    login: 'লগইন',
  },
);
