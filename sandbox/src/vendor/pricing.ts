import type { CatalogueEvent, PromoCode, SystemDiscount } from '../data/types.js';

/**
 * The bill as the back end computes it, step for step the way the purchase screen
 * does, so an order's total can be checked instead of trusted. No amount is rounded;
 * a discount larger than what it applies to takes it to 0, never below.
 */
export interface Bill {
  /** The level's price as ordered: with the VAT in it where prices include VAT. */
  readonly ticketPrice: number;
  /** The price without the VAT it includes: the bill's unit price. */
  readonly unitPrice: number;
  readonly subTotal: number;
  readonly systemDiscountAmount: number;
  readonly promoAmount: number;
  readonly serviceCharge: number;
  readonly vat: number;
  readonly total: number;
}

export type Charges = Pick<CatalogueEvent, 'vat' | 'isVatPercentage' | 'serviceCharge' | 'isServiceChargePercentage' | 'isVatInclusive'>;

export function computeBill(
  charges: Charges,
  ticketPrice: number,
  count: number,
  systemDiscount: Pick<SystemDiscount, 'discountType' | 'discountValue'> | null,
  promo: Pick<PromoCode, 'discountType' | 'discountValue' | 'discountAppliedTo'> | null,
): Bill {
  const v = charges.vat;
  const containedVat = charges.isVatPercentage ? (charges.isVatInclusive ? (ticketPrice * v) / (100 + v) : 0) : v;
  const unit = Math.max(0, charges.isVatInclusive ? ticketPrice - containedVat : ticketPrice);
  const subTotal = unit * count;
  let systemDiscountAmount = 0;
  if (systemDiscount !== null) {
    systemDiscountAmount =
      systemDiscount.discountType === 'Percentage' ? (subTotal * systemDiscount.discountValue) / 100 : systemDiscount.discountValue * count;
  }
  systemDiscountAmount = capped(systemDiscountAmount, subTotal);
  const afterSystem = subTotal - systemDiscountAmount;
  let promoAmount = 0;
  if (promo !== null) {
    promoAmount =
      promo.discountType === 'Percentage'
        ? ((promo.discountAppliedTo === 'BasePrice' ? subTotal : afterSystem) * promo.discountValue) / 100
        : count * promo.discountValue;
  }
  promoAmount = capped(promoAmount, afterSystem);
  const afterDiscounts = afterSystem - promoAmount;
  const serviceCharge = charges.isServiceChargePercentage ? afterDiscounts * (charges.serviceCharge * 0.01) : charges.serviceCharge * count;
  const beforeVat = afterDiscounts + serviceCharge;
  const vat = charges.isVatPercentage ? beforeVat * (v / 100) : v * count;
  return {
    ticketPrice,
    unitPrice: unit,
    subTotal,
    systemDiscountAmount,
    promoAmount,
    serviceCharge,
    vat,
    total: beforeVat + vat,
  };
}

/** A discount between 0 and what is left to pay. */
function capped(discount: number, left: number): number {
  return Math.min(Math.max(0, discount), left);
}

/** Half a paisa: what rounding an amount to the two decimals of a bill may change. */
const ROUNDING = 0.005;

/**
 * Amounts that differ by no more than rounding to two decimals (and the
 * floating-point noise of that rounding) are the same amount.
 */
export function sameAmount(a: number, b: number): boolean {
  return Math.abs(a - b) <= ROUNDING + 1e-9;
}
