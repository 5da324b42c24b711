import { defineTexts } from '@/presentation/localization/defineTexts';

/** The payment screen's own texts. */
export const PaymentTexts = defineTexts(
  { paymentPage: 'Payment page' },
  { paymentPage: 'পেমেন্ট পেজ' },
);
