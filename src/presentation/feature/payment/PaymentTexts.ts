import { defineTexts } from '@/presentation/localization/defineTexts';

/** The payment screen's own texts; `close` labels the close button of Android's native page. */
export const PaymentTexts = defineTexts(
  { paymentPage: 'Payment page', close: 'Close' },
  { paymentPage: 'পেমেন্ট পেজ', close: 'বন্ধ করুন' },
);
