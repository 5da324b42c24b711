import type { BookingModel } from '@/domain/model/BookingModel';
import type { SeatModel } from '@/domain/model/SeatModel';
import type { AnalyticsParameterValue } from '@/domain/repository/AnalyticsRepository';
import type { PaymentRequest } from '@/domain/repository/TicketBookingRepository';
import type { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import type { ValueListenable } from '@/presentation/util/ValueNotifier';
import { bookingParameters, paymentSuccessParameters } from './bookingParameters';
import { OrderCheckout } from './OrderCheckout';
import { paymentArgumentFor } from './paymentArgumentFor';
import { paymentSuccessUrl, type PaymentSuccessUrlReader } from './paymentSuccessUrl';
import { paymentRequestFor } from './PlacedOrder';

/** What the order goes out with; the view model holds it. */
export interface OrderState {
  readonly bookingModel: BookingModel;
  readonly assignedSeats: ValueListenable<readonly SeatModel[] | undefined>;
  readonly ticketHolderNames: readonly string[];
  readonly ticketHolderPhones: readonly string[];
}

export interface OrderPlacementPorts {
  /** Closes the payment sheet. */
  readonly navigateBack: () => void;
  /** Logs an analytics event without waiting for it. */
  readonly logEvent: (name: string, parameters: Record<string, AnalyticsParameterValue>) => void;
  /** Posts the order for its checkout; a failure is expected to have been shown already. */
  readonly post: (request: PaymentRequest) => Promise<string>;
  readonly readPaymentSuccessUrl: PaymentSuccessUrlReader;
  readonly openPayment: (argument: PaymentArgument) => void;
  /** The payment went through: the purchase is over. */
  readonly onPaid: () => void;
}

/**
 * The payment sheet's "Continue": the order goes out (or the checkout of the
 * same order placed before opens again), its payment page opens, and a
 * payment that goes through ends the purchase.
 */
export class OrderPlacement {
  private readonly checkouts = new OrderCheckout();

  constructor(
    private readonly order: OrderState,
    private readonly ports: OrderPlacementPorts,
  ) {}

  async place(): Promise<void> {
    const { bookingModel, assignedSeats, ticketHolderNames, ticketHolderPhones } = this.order;
    this.ports.navigateBack();
    this.ports.logEvent('ticket_booking_attempt', bookingParameters(bookingModel));
    const request = paymentRequestFor(bookingModel, assignedSeats.value, ticketHolderNames, ticketHolderPhones);
    // A failure has been shown; every choice stays for another try.
    const checkoutUrl =
      this.checkouts.reusable(request) ?? (await this.checkouts.place(request, () => this.ports.post(request)));
    if (checkoutUrl !== undefined) this.openCheckout(checkoutUrl);
  }

  private openCheckout(checkoutUrl: string): void {
    const argument = paymentArgumentFor({
      checkoutUrl,
      paymentSuccessUrl: paymentSuccessUrl(this.ports.readPaymentSuccessUrl),
      onPaymentSuccess: (url) => this.onPaymentSuccess(url),
      onCheckoutOpenChanged: (isOpen) => this.checkouts.checkoutOpenChanged(checkoutUrl, isOpen),
    });
    this.ports.openPayment(argument);
  }

  private onPaymentSuccess(url: string): void {
    this.ports.logEvent('ticket_booking_success', paymentSuccessParameters(url, this.order.bookingModel));
    this.ports.onPaid();
  }
}
