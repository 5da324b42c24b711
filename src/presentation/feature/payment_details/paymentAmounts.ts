import type { PaymentDetails } from '@/domain/model/PaymentDetails';

/**
 * For prices that include VAT, the price per ticket and the sub-total without
 * it. A percentage rate gives the VAT inside the price (rounded to four
 * places); a fixed VAT is the amount per ticket. Other orders stay as the
 * server sent them.
 */
export function withoutIncludedVat(details: PaymentDetails): PaymentDetails {
  if (!details.isVatInclusive) return details;
  const price = details.pricePerSeat;
  let vat = details.vatRate;
  if (details.isVatPercentage && vat > 0) vat = Number((price - (price * 100) / (vat + 100)).toFixed(4));
  const pricePerSeat = price - vat;
  return details.copyWith({ pricePerSeat, subTotal: pricePerSeat * details.numberOfSeats });
}
