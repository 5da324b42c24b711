/*
 * Runs the bill calculation over a table of orders and compares each money row, from unit price to
 * total, with figures worked out by hand. The helpers at the top build charge settings and
 * discounts, so a case names just what matters to it. The cases cover percentage and fixed
 * amounts, VAT inside and on top of the price, and discounts larger than what they apply to.
 */
import { describe, expect, it } from 'vitest';
import type { Discount } from '@/domain/model/Discount';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import { calculateBill, type BillCharges } from './calculateBill';

/**
 * Starts from no VAT and no service charge; the fields given in `c` override these, so a case
 * without charges gets a total equal to what its discounts leave.
 */
function charges(c: Partial<BillCharges> = {}): BillCharges {
  return { vat: 0, isVatPercentage: false, isVatInclusive: false, serviceCharge: 0, isServiceChargePercentage: false, ...c };
}

/**
 * For 2 tickets at 1150 the included VAT is 1150 × 15 / 115 = 150, so the unit price is 1000 and
 * the sub-total 2000. Service is 2 % of that, 40, and VAT is 15 % of 2040, 306, which makes 2346.
 */
const includedVat15 = charges({ vat: 15, isVatPercentage: true, isVatInclusive: true, serviceCharge: 2, isServiceChargePercentage: true });
/**
 * Both amounts are per ticket: 3 tickets owe 60 service charge and 15 VAT, whatever the discounts
 * took off.
 */
const fixedVat5 = charges({ vat: 5, serviceCharge: 20 });
const system10: SystemDiscount = { name: 'Early', discountType: 'percentage', discountValue: 10 };

/**
 * The default base is what the system discount left. With 1500 less 150, a promo of 10 % takes
 * 135, but 150 when applied to 'basePrice'.
 */
function percentPromo(value: number, appliedTo: Discount['discountAppliedTo'] = 'discountedAmount'): Discount {
  return { isSuccess: true, discountType: 'percentage', discountValue: value, discountAppliedTo: appliedTo };
}

/**
 * The value is per ticket, so 50 on 3 tickets takes 150. `calculateBill` reads `appliedTo` for
 * percentage promos only.
 */
function fixedPromo(value: number, appliedTo: Discount['discountAppliedTo'] = 'discountedAmount'): Discount {
  return { isSuccess: true, discountType: 'fixedAmount', discountValue: value, discountAppliedTo: appliedTo };
}

interface BillCase {
  name: string;
  price: number;
  count: number;
  charges: BillCharges | undefined;
  system?: SystemDiscount;
  promo?: Discount;
  // unit, sub-total, system discount, promo, service charge, VAT, total
  rows: [number, number, number, number, number, number, number];
}

describe('calculateBill', () => {
  // Caps work in sequence: with a sub-total of 200 and a system discount of 20, a promo of 150 per
  // ticket asks for 300 but takes the remaining 180. Percentage charges then fall to 0, while
  // fixed ones remain, as in the last case: 20 + 5 = 25.
  const cases: BillCase[] = [
    // The worked examples of the bill.
    { name: 'VAT 15 % inside the price, 2 % service charge', price: 1150, count: 2, charges: includedVat15, rows: [1000, 2000, 0, 0, 40, 306, 2346] },
    { name: 'fixed VAT and service charge, system 10 %, promo 50 per ticket', price: 500, count: 3, charges: fixedVat5, system: system10, promo: fixedPromo(50), rows: [500, 1500, 150, 150, 60, 15, 1275] },
    { name: 'as above, promo 10 % of the discounted amount', price: 500, count: 3, charges: fixedVat5, system: system10, promo: percentPromo(10), rows: [500, 1500, 150, 135, 60, 15, 1290] },
    // The neighbouring forms.
    { name: 'promo 10 % of the base price', price: 500, count: 3, charges: fixedVat5, system: system10, promo: percentPromo(10, 'basePrice'), rows: [500, 1500, 150, 150, 60, 15, 1275] },
    { name: 'a fixed VAT inside the price, taken out and added back per ticket', price: 110, count: 2, charges: charges({ vat: 10, isVatInclusive: true }), rows: [100, 200, 0, 0, 0, 20, 220] },
    { name: 'a fixed system discount per ticket', price: 1150, count: 2, charges: charges(), system: { name: 'Fan club', discountType: 'fixedAmount', discountValue: 50 }, rows: [1150, 2300, 100, 0, 0, 0, 2200] },
    { name: 'no tickets', price: 1150, count: 0, charges: includedVat15, system: system10, rows: [1000, 0, 0, 0, 0, 0, 0] },
    { name: 'no venue details yet', price: 750, count: 2, charges: undefined, rows: [750, 1500, 0, 0, 0, 0, 1500] },
    // Discounts larger than what they apply to stop at 0.
    { name: 'a fixed system discount above the sub-total', price: 100, count: 1, charges: charges({ vat: 10, isVatPercentage: true, serviceCharge: 10, isServiceChargePercentage: true }), system: { name: 'Huge', discountType: 'fixedAmount', discountValue: 200 }, rows: [100, 100, 100, 0, 0, 0, 0] },
    { name: 'a fixed promo above what the system discount left', price: 100, count: 2, charges: charges({ vat: 10, isVatPercentage: true }), system: system10, promo: fixedPromo(150), rows: [100, 200, 20, 180, 0, 0, 0] },
    { name: 'a base-price promo on top of a system discount', price: 100, count: 1, charges: charges(), system: { name: 'Half', discountType: 'percentage', discountValue: 60 }, promo: percentPromo(50, 'basePrice'), rows: [100, 100, 60, 40, 0, 0, 0] },
    { name: 'a fixed service charge and VAT still due after a full discount', price: 100, count: 1, charges: fixedVat5, promo: fixedPromo(500), rows: [100, 100, 0, 100, 20, 5, 25] },
  ];

  it.each(cases)('$name', ({ price, count, charges: c, system, promo, rows }) => {
    const bill = calculateBill({ ticketPrice: price, count, charges: c, systemDiscount: system, promo });
    // This sequence must match the `rows` tuple, since the two are compared by position.
    const actual = [bill.unitPrice, bill.subTotal, bill.systemDiscountAmount, bill.promoAmount, bill.serviceCharge, bill.vat, bill.total];
    // The amounts are unrounded floating-point results, so they are compared to 9 decimals rather
    // than exactly. A missing expected figure becomes NaN, which fails the comparison instead of
    // passing unnoticed.
    actual.forEach((amount, i) => expect(amount).toBeCloseTo(rows[i] ?? NaN, 9));
    expect(bill.quantity).toBe(count);
  });
});
