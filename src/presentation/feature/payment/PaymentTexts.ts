import { defineTexts } from '@/presentation/localization/defineTexts';

/** The payment screen's own texts; `close` labels the close button of Android's native page. */
export const PaymentTexts = defineTexts(
  {
    paymentPage: 'Payment page',
    paymentPageNotLoaded: 'The payment page could not be loaded. Please try again.',
    tryAgain: 'Try again',
    back: 'Back',
    close: 'Close',
  },
  {
    paymentPage: 'পেমেন্ট পেজ',
    paymentPageNotLoaded: 'পেমেন্ট পেজটি লোড করা যায়নি। অনুগ্রহ করে আবার চেষ্টা করুন।',
    tryAgain: 'আবার চেষ্টা করুন',
    back: 'ফিরে যান',
    close: 'বন্ধ করুন',
  },
);
