import { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';

export interface CheckoutPage {
  readonly checkoutUrl: string;
  readonly paymentSuccessUrl: string;
  readonly onPaymentSuccess: (url: string) => void;
  readonly onCheckoutOpenChanged: (isCheckoutOpen: boolean) => void;
}

/**
 * The payment page of one checkout. Its success is told once however often
 * the page reports it: a second report would log a second purchase and open
 * My Tickets again.
 */
export function paymentArgumentFor({ onPaymentSuccess, ...page }: CheckoutPage): PaymentArgument {
  let isPaid = false;
  return new PaymentArgument({
    ...page,
    onPaymentSuccess: (url) => {
      if (isPaid) return;
      isPaid = true;
      onPaymentSuccess(url);
    },
  });
}
