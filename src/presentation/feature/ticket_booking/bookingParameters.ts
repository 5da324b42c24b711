import type { BookingModel } from '@/domain/model/BookingModel';
import type { AnalyticsParameterValue } from '@/domain/repository/AnalyticsRepository';

/**
 * The parameters of the purchase's analytics events, in the order they are
 * logged: the event id, the three ids as numbers, the count, the level price
 * and the total; an empty text or 0 where the order has none yet.
 */
export function bookingParameters(model: BookingModel): Record<string, AnalyticsParameterValue> {
  return {
    event_id: model.eventId ?? '',
    gallery_id: model.galleryId ?? '',
    block_id: model.blockId ?? '',
    level_id: model.levelId ?? '',
    number_of_seats: model.numberOfSeats ?? 0,
    price_per_seat: model.pricePerSeat ?? 0,
    total_charge: model.totalCharge ?? 0,
  };
}

/** The success event's parameters: the address the payment ended on first, then the order's as it stands then. */
export function paymentSuccessParameters(url: string, model: BookingModel): Record<string, AnalyticsParameterValue> {
  return { payment_success_url: url, ...bookingParameters(model) };
}
