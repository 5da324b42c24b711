import type { Discount } from '@/domain/model/Discount';
import type { PromoCodeQuery } from '@/domain/repository/TicketBookingRepository';
import { PleaseSelectAllTheRequiredFields, SuccessFullyAppliedPromoCode } from '@/presentation/localization/TextId';
import { DynamicUiText, type UiText } from '@/presentation/localization/UiText';
import type { BookingBill } from './BookingBill';
import { InvalidPromoCode } from './InvalidPromoCode';
import { promoOutcome } from './promoOutcome';

export interface PromoCodeCheckPorts {
  /** Asks the server; a refused code is expected to have been shown already. */
  readonly ask: (query: PromoCodeQuery) => Promise<Discount>;
  /** Bumped by every choice of gallery, block, level or count. */
  readonly choiceVersion: () => number;
  readonly showToast: (text: UiText) => void;
  readonly bill: Pick<BookingBill, 'input' | 'applyPromo'>;
}

/**
 * The promo field's "Apply": the code is checked for the chosen gallery, and
 * only one that takes something off this bill is applied and said to be.
 */
export class PromoCodeCheck {
  constructor(private readonly ports: PromoCodeCheckPorts) {}

  /** Checks the code of `query`; none while the choice is incomplete, which the user is asked to finish. */
  async check(query: PromoCodeQuery | undefined): Promise<void> {
    const { ask, choiceVersion, showToast, bill } = this.ports;
    if (query === undefined) {
      showToast(new DynamicUiText(new PleaseSelectAllTheRequiredFields()));
      return;
    }
    const version = choiceVersion();
    let offer: Discount;
    try {
      offer = await ask(query);
    } catch {
      // A refused code: its message has been shown, and the bill stays as it was.
      return;
    }
    const outcome = promoOutcome(offer, bill.input());
    // The loading dialog blocks the menus, so the choice cannot change meanwhile;
    // should it have, the code was checked for another gallery.
    if (outcome === 'doesNotApply' || version !== choiceVersion()) return;
    if (outcome === 'takesNothing') {
      showToast(new DynamicUiText(new InvalidPromoCode()));
      return;
    }
    showToast(new DynamicUiText(new SuccessFullyAppliedPromoCode(query.promoCode)));
    bill.applyPromo(query.promoCode, offer);
  }
}
