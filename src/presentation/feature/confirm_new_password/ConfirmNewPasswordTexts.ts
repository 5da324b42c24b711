/*
 * Gives the confirm-new-password screen its title, code label and button label in English and
 * Bengali.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

export const ConfirmNewPasswordTexts = defineTexts(
  { appBarTitle: 'Confirm New Password', otpLabel: 'OTP*', submit: 'Submit Now' },
  { appBarTitle: 'নতুন পাসওয়ার্ড নিশ্চিত করুন', otpLabel: 'ওটিপি*', submit: 'জমা দিন' },
);
