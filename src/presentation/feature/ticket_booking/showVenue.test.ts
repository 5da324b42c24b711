/*
 * Checks how a venue answer changes the purchase screen's state. Each case builds a screen that
 * already holds a failure, old event ids and, except for the first load, an earlier venue. It
 * passes one answer to `showVenue` and then compares the notifiers and the booking.
 */
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { BookingModel } from '@/domain/model/BookingModel';
import type { VenueDetails, VenueGalleries } from '@/domain/model/VenueDetails';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { block, gallery, level, venue } from '@/test/venueFixtures';
import { ChargeConfigModel, type ChargeConfigFields } from './ChargeConfigModel';
import { showVenue, type VenueScreen } from './showVenue';
import type { VenueChoice } from './VenueChoice';

/**
 * Level 111 is the only level here, and gallery 2 has no blocks. Without `capacity` the level's
 * capacity is not told.
 */
const stadium = (capacity?: number) =>
  venue([gallery(1, [block(11, [level(111, { availableCapacity: capacity })])]), gallery(2, [])], { vat: 7.5, isVatPercentage: true });

/** A screen that shows an earlier venue offering `offered` tickets, a promo label and a failure, with the event ids of an older load. */
function screen(choice: Partial<VenueChoice>, offered: number | undefined): VenueScreen {
  // `undefined` stands for a first load: `showVenue` then finds no earlier count to keep.
  const shown = offered === undefined ? undefined : { ...stadium(), selectableSeatCount: offered };
  return {
    bookingModel: new BookingModel({ ...choice, eventId: 'EVT-0', numericEventId: 100 }),
    venueLoadFailure: new ValueNotifier<LoadFailure | undefined>(new LoadFailure(new NetworkException('down', 503))),
    venueDetails: new ValueNotifier<VenueDetails | undefined>(shown),
    galleries: new ValueNotifier<readonly VenueGalleries[] | undefined>(shown?.venue?.galleries),
    chargeConfig: new ValueNotifier(new ChargeConfigModel({ isVatPercent: false, vatPercentage: 15, isPromoPercent: true, promoPercentage: 10 })),
  };
}

/**
 * Matches the one level in `stadium`; the case with `levelId` 999 overrides a single id to miss
 * it.
 */
const level111 = { galleryId: 1, blockId: 11, levelId: 111 };

describe('showing a venue answer', () => {
  // The columns are case name, choice, count offered before, answer, expected count and expected
  // charge labels. Each row calls `stadium` itself because `showVenue` writes the count into the
  // answer object.
  it.each<[string, Partial<VenueChoice>, number | undefined, VenueDetails | undefined, number | undefined, Partial<ChargeConfigFields>]>([
    ['a first load offers no tickets before a level is chosen', {}, undefined, stadium(4), 0, { isVatPercent: true, vatPercentage: 7, promoPercentage: 10 }],
    ['a reload offers the chosen level’s capacity as loaded now', level111, 4, stadium(3), 3, { isVatPercent: true, vatPercentage: 7, promoPercentage: 10 }],
    ['a reload that does not tell the level’s capacity keeps what was offered', level111, 4, stadium(undefined), 4, { isVatPercent: true, vatPercentage: 7 }],
    ['a reload that no longer lists the chosen level keeps what was offered', { ...level111, levelId: 999 }, 4, stadium(3), 4, { isVatPercent: true, vatPercentage: 7 }],
    ['an empty answer shows no venue and keeps the charge labels', level111, 4, undefined, undefined, { isVatPercent: false, vatPercentage: 15, promoPercentage: 10 }],
  ])('%s', (_name, choice, offered, details, seatCount, charges) => {
    const s = screen(choice, offered);

    showVenue(s, details);

    // The screen starts with a failure, so this passes only if the answer, even an empty one,
    // cleared it.
    expect(s.venueLoadFailure.value).toBeUndefined();
    expect(s.venueDetails.value).toBe(details);
    expect(s.venueDetails.value?.selectableSeatCount).toBe(seatCount);
    expect(s.galleries.value?.map((g) => g.id)).toEqual(details === undefined ? undefined : [1, 2]);
    // Only the listed keys are compared, so rows without `promoPercentage` leave it unchecked. The
    // venue's VAT of 7.5 is expected as 7.
    expect(s.chargeConfig.value).toMatchObject(charges);
    // The choice must survive, while `EVT-0` and 100 give way to the answer's ids, or to
    // `undefined` for an empty answer.
    expect(s.bookingModel).toMatchObject({ ...choice, eventId: details?.eventId, numericEventId: details?.id });
  });
});
