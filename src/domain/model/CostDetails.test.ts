/*
 * Pins the zero bill and the two ways `copyWith` treats undefined: as omitted for a plain field,
 * as a real value when the discount function returns it.
 */
import { CostDetails } from './CostDetails';
import type { Discount } from './Discount';

const discount: Discount = { isSuccess: true, discountType: 'percentage', discountValue: 10, discountAppliedTo: 'basePrice' };

describe('CostDetails', () => {
  it('starts at zero without discounts', () => {
    expect(CostDetails.initial).toMatchObject({ subTotal: 0, totalDue: 0, totalSeatSelected: 0, discount: undefined, systemDiscount: undefined });
  });

  it('replaces given fields, keeps omitted ones, and cannot clear them with undefined', () => {
    const bill = CostDetails.initial.copyWith({ subTotal: 1000.5, totalSeatSelected: 2 });
    // The undefined sub-total leaves 1000.5 in place, while the VAT goes from 0 to 150.075.
    const next = bill.copyWith({ subTotal: undefined, vat: 150.075 });
    expect(next).toMatchObject({ subTotal: 1000.5, vat: 150.075, totalSeatSelected: 2 });
    // `copyWith` builds a new object, so the earlier bill keeps its VAT of 0.
    expect(bill.vat).toBe(0);
  });

  it('sets and clears the promo discount through its function', () => {
    const withPromo = CostDetails.initial.copyWith({ discount: () => discount });
    expect(withPromo.discount).toBe(discount);
    expect(withPromo.copyWith({ subTotal: 5 }).discount).toBe(discount);
    expect(withPromo.copyWith({ discount: () => undefined }).discount).toBeUndefined();
  });
});
