import { defineTexts } from '@/presentation/localization/defineTexts';

/** The sign-up screen's own texts. */
export const SignupTexts = defineTexts(
  {
    appBarTitle: 'Register',
    title: 'Welcome to PitchPass Platform',
    subtitle: 'Your ticket is just a click away!',
    next: 'Next',
    haveAccount: 'Already have an account?',
    login: 'Login',
  },
  {
    appBarTitle: 'রেজিস্টার',
    title: 'PitchPass প্ল্যাটফর্মে স্বাগতম!',
    subtitle: 'আপনার টিকিট ক্লিক করলেই পাওয়া যাবে!',
    next: 'পরবর্তী',
    haveAccount: 'আপনার কি অ্যাকাউন্ট আছে?',
    login: 'লগইন',
  },
);
