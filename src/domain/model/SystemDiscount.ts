import type { DiscountType } from './DiscountType';

/** The automatic discount of a program's gallery. */
export interface SystemDiscount {
  readonly name: string;
  readonly discountType: DiscountType;
  /** Integer or real, as received. */
  readonly discountValue: number;
}
