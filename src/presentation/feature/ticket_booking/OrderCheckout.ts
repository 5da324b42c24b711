import type { PaymentRequest } from '@/domain/repository/TicketBookingRepository';
import { checkoutToReuse, orderChoice, withCheckoutOpen, type PlacedOrder } from './PlacedOrder';

/**
 * The last order the server answered on this screen, kept so that its
 * checkout may be opened again: back from the gateway's page with the same
 * choice, the buyer's own pending order holds the places, and a second one
 * would be refused as "no longer available".
 */
export class OrderCheckout {
  private placed: PlacedOrder | undefined;

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** The checkout of the same order placed before, while it still holds its places. */
  reusable(request: PaymentRequest): string | undefined {
    return checkoutToReuse(this.placed, orderChoice(request), this.now());
  }

  /**
   * Posts the order and keeps its checkout, held from the moment the answer
   * came. None when the post failed: `post` tells the failure, and nothing
   * is kept, so the next try posts again.
   */
  async place(request: PaymentRequest, post: () => Promise<string>): Promise<string | undefined> {
    let checkoutUrl: string;
    try {
      checkoutUrl = await post();
    } catch {
      return undefined;
    }
    this.placed = { choice: orderChoice(request), checkoutUrl, placedAt: this.now(), isCheckoutOpen: true };
    return checkoutUrl;
  }

  /** The page of `checkoutUrl` says whether its checkout is still open. */
  checkoutOpenChanged(checkoutUrl: string, isCheckoutOpen: boolean): void {
    this.placed = withCheckoutOpen(this.placed, checkoutUrl, isCheckoutOpen);
  }
}
