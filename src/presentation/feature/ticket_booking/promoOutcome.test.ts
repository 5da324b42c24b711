/*
 * Checks two steps of using a promo code: when a query can be built for the server, and what the
 * server's answer then means for the bill. The outcome tests start from one valid offer and one
 * ordinary bill, the query tests from one complete choice, and most rows change a single part of
 * these, so a failing row points to the rule that broke.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '@/domain/model/BookingModel';
import type { Discount } from '@/domain/model/Discount';
import { venue } from '@/test/venueFixtures';
import { promoCodeQuery } from './promoCodeQuery';
import { promoOutcome } from './promoOutcome';

/**
 * An accepted 10 percent offer unless a row overrides it.
 */
const offer = (init: Partial<Discount> = {}): Discount => ({
  isSuccess: true,
  discountType: 'percentage',
  discountValue: 10,
  discountAppliedTo: 'discountedAmount',
  ...init,
});
/**
 * Two tickets at 1000 come to 2000, so the system discount of 5000 used below is more than the
 * tickets cost and leaves nothing for a promo to take off.
 */
const bill = { ticketPrice: 1000, count: 2, charges: venue([]), systemDiscount: undefined };

describe('a promo answer', () => {
  // The rejected offer still carries its 10 percent, which shows that acceptance is decided before
  // any saving is worked out. The rows that take nothing are accepted offers whose promo amount
  // comes out as 0.
  it.each([
    ['applies a percentage off a bill still due', offer(), bill, 'applies'],
    ['applies a fixed amount off a bill still due', offer({ discountType: 'fixedAmount', discountValue: 50 }), bill, 'applies'],
    ['does not apply when the server turned it down', offer({ isSuccess: false }), bill, 'doesNotApply'],
    ['takes nothing off a code worth nothing', offer({ discountType: 'fixedAmount', discountValue: 0 }), bill, 'takesNothing'],
    [
      'takes nothing off a bill the system discount has taken to 0',
      offer(),
      { ...bill, systemDiscount: { name: 'Free', discountType: 'fixedAmount', discountValue: 5000 } as const },
      'takesNothing',
    ],
    ['takes nothing before a count is chosen', offer(), { ...bill, count: 0 }, 'takesNothing'],
  ])('%s', (_name, answer, input, outcome) => {
    expect(promoOutcome(answer, input)).toBe(outcome);
  });
});

describe('the check of a promo code', () => {
  const chosen = { galleryId: 12, blockId: 121, levelId: 1211, numberOfSeats: 2 };

  it('names the event, the chosen gallery as text, the program and the code', () => {
    // The numeric gallery id 12 must leave as the text '12', while the event and program ids come
    // from the venue.
    expect(promoCodeQuery(venue([]), new BookingModel(chosen), 'SAVE10')).toEqual({
      eventId: 'EVT-1',
      galleryId: '12',
      programId: '1',
      promoCode: 'SAVE10',
    });
  });

  // Each row lacks one thing the query needs. A count of 0 is listed apart from an undefined one
  // because both must count as not chosen.
  it.each([
    ['before the venue has loaded', undefined, chosen],
    ['for a venue without its event id', { ...venue([]), eventId: undefined }, chosen],
    ['before a level is chosen', venue([]), { ...chosen, levelId: undefined }],
    ['before a count is chosen', venue([]), { ...chosen, numberOfSeats: undefined }],
    ['with a count of 0', venue([]), { ...chosen, numberOfSeats: 0 }],
  ])('is not sent %s', (_name, details, model) => {
    expect(promoCodeQuery(details, new BookingModel(model), 'SAVE10')).toBeUndefined();
  });
});
