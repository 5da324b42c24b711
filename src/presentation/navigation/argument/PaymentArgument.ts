import { BaseArgument } from '@/presentation/base/BaseArgument';

/** The argument of the payment web view. */
export class PaymentArgument extends BaseArgument {
  /** The gateway page to open. */
  readonly checkoutUrl: string;
  /** The address fragment whose appearance in a navigation marks success. */
  readonly paymentSuccessUrl: string | undefined;
  /** Told the matching address, once. */
  readonly onPaymentSuccess: (url: string) => void;
  /**
   * Told whether the page shown is still the checkout: false once the
   * gateway has moved on from it (paid, cancelled, another page of its own),
   * true again when the checkout is loaded afresh.
   */
  readonly onCheckoutOpenChanged: ((isOpen: boolean) => void) | undefined;

  constructor(init: {
    checkoutUrl: string;
    paymentSuccessUrl?: string | undefined;
    onPaymentSuccess: (url: string) => void;
    onCheckoutOpenChanged?: (isOpen: boolean) => void;
  }) {
    super();
    this.checkoutUrl = init.checkoutUrl;
    this.paymentSuccessUrl = init.paymentSuccessUrl;
    this.onPaymentSuccess = init.onPaymentSuccess;
    this.onCheckoutOpenChanged = init.onCheckoutOpenChanged;
  }
}
