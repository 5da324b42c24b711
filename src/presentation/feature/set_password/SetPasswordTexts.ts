/*
 * Pairs the screen's title and button label in English and Bangla.
 */
import { defineTexts } from '@/presentation/localization/defineTexts';

export const SetPasswordTexts = defineTexts(
  { title: 'Set your password', register: 'Register' },
  { title: 'আপনার পাসওয়ার্ড সেট করুন', register: 'রেজিস্টার' },
);
