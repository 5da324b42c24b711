import type { Discount } from '@/domain/model/Discount';
import { calculateBill, type BillInput } from './calculateBill';

/** What a promo answer does to the bill: nothing, nothing worth claiming, or a saving. */
export type PromoOutcome = 'doesNotApply' | 'takesNothing' | 'applies';

/**
 * A code the server did not accept does not apply. One it accepts that would
 * leave the bill as it is (already at 0, or a code worth nothing) is not
 * claimed as applied: "applied" would promise a saving that isn't there.
 */
export function promoOutcome(offer: Discount, bill: Omit<BillInput, 'promo'>): PromoOutcome {
  if (!offer.isSuccess) return 'doesNotApply';
  return calculateBill({ ...bill, promo: offer }).promoAmount > 0 ? 'applies' : 'takesNothing';
}
