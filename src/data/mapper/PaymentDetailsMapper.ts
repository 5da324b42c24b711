/*
 * Builds the payment details of a booking, filling absent amounts with 0, absent texts with the
 * empty text and absent flags with false. The creation time is the exception: without a readable
 * one the whole mapping throws.
 */
import type { BookingDetailsResponse } from '@/data/remote/response/BookingDetailsResponse';
import { parseIsoOrThrow } from '@/data/remote/response/JsonReader';
import { PaymentDetails } from '@/domain/model/PaymentDetails';
import { EventMapper } from './EventMapper';

/**
 * Used only when the method is absent; an empty text from the server is kept.
 */
export const DEFAULT_PAYMENT_METHOD = 'Lumipay';

/** Two decimals, halves away from zero, on the binary value (so 1.005 gives 1.0). */
function roundToCents(amount: number): number {
  // Rounding the absolute value and restoring the sign treats refunds like charges: -0.125 becomes
  // 12.5, then 13, then -0.13, where Math.round(-12.5) would give -12.
  return (Math.sign(amount) * Math.round(Math.abs(amount) * 100)) / 100;
}

export const PaymentDetailsMapper = {
  fromResponse(response: BookingDetailsResponse): PaymentDetails {
    // The event is optional, and only its name is used below.
    const event = response.eventDetails === undefined ? undefined : EventMapper.fromResponse(response.eventDetails);
    return new PaymentDetails({
      orderNumber: response.orderNumber ?? '',
      // A missing time is parsed as the empty text and fails as a bad format.
      purchasedAt: parseIsoOrThrow(response.createdAt ?? ''),
      userName: undefined,
      userContact: undefined,
      eventName: event?.eventName ?? '',
      numberOfSeats: response.numberOfSeats ?? 0,
      pricePerSeat: response.pricePerSeat ?? 0,
      vatAmount: response.vat ?? 0,
      discount: response.discount ?? 0,
      promoCode: response.promoCode ?? '',
      promoDiscount: response.promoDiscount ?? 0,
      serviceCharge: response.platformCharge ?? 0,
      transactionId: response.transactionId ?? '',
      paymentMethod: response.paymentMethod ?? DEFAULT_PAYMENT_METHOD,
      subTotal: response.subTotal ?? 0,
      totalAmount: response.totalCharge === undefined ? 0 : roundToCents(response.totalCharge),
      isVatPercentage: response.eventIsVatPercentage ?? false,
      vatRate: response.eventVat ?? 0,
      isVatInclusive: response.isVatInclusive ?? false,
    });
  },
};
