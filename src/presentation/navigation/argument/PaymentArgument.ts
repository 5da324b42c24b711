import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the payment web view. */
export class PaymentArgument extends BaseArgument {
  /** The gateway page to open. */
  readonly checkoutUrl: string;
  /** The address fragment whose appearance in a navigation marks success. */
  readonly paymentSuccessUrl: string | undefined;
  /** Told the matching address, once. */
  readonly onPaymentSuccess: (url: string) => void;

  constructor(init: {
    checkoutUrl: string;
    paymentSuccessUrl?: string | undefined;
    onPaymentSuccess: (url: string) => void;
  }) {
    super();
    this.checkoutUrl = init.checkoutUrl;
    this.paymentSuccessUrl = init.paymentSuccessUrl;
    this.onPaymentSuccess = init.onPaymentSuccess;
  }
}
