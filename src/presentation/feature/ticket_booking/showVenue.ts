import type { BookingModel } from '@/domain/model/BookingModel';
import type { VenueDetails, VenueGalleries } from '@/domain/model/VenueDetails';
import type { LoadFailure } from '@/presentation/common/LoadFailure';
import type { ValueNotifier } from '@/presentation/util/ValueNotifier';
import type { ChargeConfigModel } from './ChargeConfigModel';
import { selectableSeatCount } from './VenueChoice';

/** The purchase screen's state that a venue answer is written into; the view model holds it. */
export interface VenueScreen {
  readonly bookingModel: BookingModel;
  readonly venueLoadFailure: ValueNotifier<LoadFailure | undefined>;
  readonly venueDetails: ValueNotifier<VenueDetails | undefined>;
  readonly galleries: ValueNotifier<readonly VenueGalleries[] | undefined>;
  readonly chargeConfig: ValueNotifier<ChargeConfigModel>;
}

/**
 * Puts the venue of the latest load on the screen (an empty answer too): its
 * galleries, its charge labels and the event's ids for the order, keeping the
 * ticket counts of a level already chosen. An earlier failure is over.
 */
export function showVenue(screen: VenueScreen, details: VenueDetails | undefined): void {
  const { bookingModel, venueLoadFailure, venueDetails, galleries, chargeConfig } = screen;
  venueLoadFailure.value = undefined;
  const offeredBefore = venueDetails.value?.selectableSeatCount;
  if (details !== undefined) details.selectableSeatCount = selectableSeatCount(details, bookingModel, offeredBefore);
  venueDetails.value = details;
  galleries.value = details?.venue?.galleries;
  // Charges and ids come from the venue details alone: the sale never waits for the drawing.
  if (details !== undefined) chargeConfig.value = chargeConfig.value.withVenueCharges(details);
  bookingModel.eventId = details?.eventId;
  bookingModel.numericEventId = details?.id;
}
