import type { CostDetails } from '@/domain/model/CostDetails';
import type { Discount } from '@/domain/model/Discount';
import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import type { VenueDetails } from '@/domain/model/VenueDetails';

/** The event's VAT and service charge settings; none before the venue has loaded. */
export type BillCharges = Pick<
  VenueDetails,
  'vat' | 'isVatPercentage' | 'isVatInclusive' | 'serviceCharge' | 'isServiceChargePercentage'
>;

export interface BillInput {
  /** The chosen level's price per ticket, VAT included where the event's prices include it. */
  readonly ticketPrice: number;
  readonly count: number;
  readonly charges: BillCharges | undefined;
  readonly systemDiscount: SystemDiscount | undefined;
  readonly promo: Discount | undefined;
}

/** Every row of the purchase screen's bill, unrounded. */
export interface Bill {
  /** The ticket price less the VAT it includes. */
  readonly unitPrice: number;
  readonly quantity: number;
  readonly subTotal: number;
  readonly systemDiscountAmount: number;
  readonly promoAmount: number;
  readonly serviceCharge: number;
  /** The VAT added on top of what is left after discounts and service charge. */
  readonly vat: number;
  readonly total: number;
}

/** A discount between 0 and what is left to pay: a larger one takes the amount to 0, never below. */
function capped(discount: number, left: number): number {
  return Math.min(Math.max(0, discount), left);
}

/**
 * The bill for a ticket count at a price: VAT taken out of an inclusive price,
 * the system discount on the sub-total, the promo on the sub-total or on what
 * the system discount left, the service charge on what both discounts left,
 * and VAT on top of that. A fixed VAT is an amount per ticket, taken out of an
 * inclusive price and added back per ticket. Nothing is rounded: the screen
 * rounds for display and the order sends the exact total.
 */
export function calculateBill({
  ticketPrice,
  count,
  charges,
  systemDiscount,
  promo,
}: BillInput): Bill {
  const vatValue = charges?.vat ?? 0;
  const isVatPercentage = charges?.isVatPercentage ?? false;
  const isVatInclusive = charges?.isVatInclusive ?? false;

  let containedVat = vatValue;
  if (isVatPercentage)
    containedVat = isVatInclusive ? (ticketPrice * vatValue) / (100 + vatValue) : 0;
  const unitPrice = Math.max(0, isVatInclusive ? ticketPrice - containedVat : ticketPrice);
  const subTotal = unitPrice * count;

  let systemDiscountAmount = 0;
  if (systemDiscount !== undefined) {
    systemDiscountAmount =
      systemDiscount.discountType === 'percentage'
        ? (subTotal * systemDiscount.discountValue) / 100
        : systemDiscount.discountValue * count;
  }
  systemDiscountAmount = capped(systemDiscountAmount, subTotal);
  const afterSystemDiscount = subTotal - systemDiscountAmount;

  let promoAmount = 0;
  if (promo !== undefined) {
    if (promo.discountType === 'percentage') {
      const base = promo.discountAppliedTo === 'basePrice' ? subTotal : afterSystemDiscount;
      promoAmount = (base * promo.discountValue) / 100;
    } else {
      promoAmount = count * promo.discountValue;
    }
  }
  // Whatever it applies to, a promo can take off no more than is still to pay.
  promoAmount = capped(promoAmount, afterSystemDiscount);
  const afterDiscounts = afterSystemDiscount - promoAmount;

  let serviceCharge = 0;
  if (charges !== undefined) {
    serviceCharge = charges.isServiceChargePercentage
      ? afterDiscounts * (charges.serviceCharge * 0.01)
      : charges.serviceCharge * count;
  }
  const beforeVat = afterDiscounts + serviceCharge;
  const vat = isVatPercentage ? beforeVat * (vatValue / 100) : vatValue * count;

  return {
    unitPrice,
    quantity: count,
    subTotal,
    systemDiscountAmount,
    promoAmount,
    serviceCharge,
    vat,
    total: beforeVat + vat,
  };
}

/** The screen's cost details with the bill's rows; the count and both discounts stay as they are. */
export function withBill(cost: CostDetails, bill: Bill): CostDetails {
  return cost.copyWith({
    pricePerSeat: bill.unitPrice,
    subTotal: bill.subTotal,
    systemDiscountAmount: bill.systemDiscountAmount,
    promoAmount: bill.promoAmount,
    serviceCharge: bill.serviceCharge,
    vat: bill.vat,
    totalDue: bill.total,
  });
}
