/*
 * Supplies the reset request screen's title and button label in English and Bengali.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

export const ForgetPasswordTexts = defineTexts(
  { appBarTitle: 'Forget Password', sendCode: 'Send Code' },
  { appBarTitle: 'পাসওয়ার্ড ভুলে গেছেন', sendCode: 'কোড প্রেরণ করুন' },
);
