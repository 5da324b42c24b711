import type { BookingModel } from '@/domain/model/BookingModel';
import type { VenueDetails } from '@/domain/model/VenueDetails';
import type { PromoCodeQuery } from '@/domain/repository/TicketBookingRepository';
import { isChoiceComplete } from './VenueChoice';

/**
 * The check of a code for the chosen gallery; none until the venue is loaded
 * and the gallery, block, level and a count are chosen, since a code is
 * checked for one gallery of one event.
 */
export function promoCodeQuery(
  venue: Pick<VenueDetails, 'eventId' | 'programId'> | undefined,
  model: BookingModel,
  code: string,
): PromoCodeQuery | undefined {
  const eventId = venue?.eventId;
  if (venue === undefined || eventId === undefined || !isChoiceComplete(model, model.numberOfSeats)) return undefined;
  return { eventId, galleryId: String(model.galleryId), programId: venue.programId, promoCode: code };
}
