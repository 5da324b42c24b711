import type { DiscountAppliedTo } from './DiscountAppliedTo';
import type { DiscountType } from './DiscountType';

/** The result of a promo code; `isSuccess` false means the code does not apply. */
export interface Discount {
  readonly isSuccess: boolean;
  readonly discountType: DiscountType;
  readonly discountValue: number;
  readonly discountAppliedTo: DiscountAppliedTo;
}
