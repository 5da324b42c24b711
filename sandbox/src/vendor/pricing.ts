import type { CatalogueEvent, PromoCode, SystemDiscount } from '../data/types.js';

/**
 * The bill as the back end computes it, step for step the way the purchase screen
 * does, so an order's total can be checked instead of trusted. No amount is rounded.
 */
export interface Bill {
  readonly pricePerSeat: number;
  readonly vatIncludedBasePricePerSeat: number;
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
  const unit = charges.isVatInclusive ? ticketPrice - containedVat : ticketPrice;
  const subTotal = unit * count;
  let systemDiscountAmount = 0;
  if (systemDiscount !== null) {
    systemDiscountAmount =
      systemDiscount.discountType === 'Percentage' ? (subTotal * systemDiscount.discountValue) / 100 : systemDiscount.discountValue * count;
  }
  const afterSystem = subTotal - systemDiscountAmount;
  let promoAmount = 0;
  if (promo !== null) {
    promoAmount =
      promo.discountType === 'Percentage'
        ? ((promo.discountAppliedTo === 'BasePrice' ? subTotal : afterSystem) * promo.discountValue) / 100
        : count * promo.discountValue;
  }
  const afterDiscounts = afterSystem - promoAmount;
  const serviceCharge = charges.isServiceChargePercentage ? afterDiscounts * (charges.serviceCharge * 0.01) : charges.serviceCharge * count;
  const beforeVat = afterDiscounts + serviceCharge;
  const vat = charges.isVatPercentage ? beforeVat * (v / 100) : v * count;
  return {
    pricePerSeat: unit,
    vatIncludedBasePricePerSeat: ticketPrice,
    subTotal,
    systemDiscountAmount,
    promoAmount,
    serviceCharge,
    vat,
    total: beforeVat + vat,
  };
}

/** Totals that differ only by floating-point noise are the same bill. */
export function sameAmount(a: number, b: number): boolean {
  return Math.abs(a - b) < 0.005;
}
