import { defineTexts } from '@/presentation/localization/defineTexts';

/** The login screen's own texts. The Bengali title is two words, the button one. */
export const LoginTexts = defineTexts(
  {
    title: 'Login',
    subtitle: 'Sign in to purchase ticket',
    forgotPassword: 'Forgot your password?',
    loginButton: 'Login',
    or: 'OR',
    loginWithKeyro: 'Login with Keyro Wallet',
    noAccount: "Don't have an account?",
    createAccount: 'Create Account',
  },
  {
    title: 'লগ ইন',
    subtitle: 'টিকিট ক্রয় করতে সাইন ইন করুন',
    forgotPassword: 'পাসওয়ার্ড ভুলে গেছেন?',
    loginButton: 'লগইন',
    or: 'অথবা',
    loginWithKeyro: 'কেইরো ওয়ালেট দিয়ে লগইন করুন',
    noAccount: 'আপনার কোনো অ্যাকাউন্ট নেই?',
    createAccount: 'অ্যাকাউন্ট তৈরি করুন',
  },
);
