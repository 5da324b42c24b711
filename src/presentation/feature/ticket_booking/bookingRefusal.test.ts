/*
 * Checks which single reason holds the purchase button back at each of its two steps, and the text
 * the user gets for it. Every row of the first table starts from a progress that nothing holds
 * back and overrides a part of it, so the row shows just what causes the refusal. The second table
 * takes the reasons on their own and resolves their texts in English.
 */
import { describe, expect, it } from 'vitest';
import { BookingModel } from '@/domain/model/BookingModel';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { seat } from '@/test/venueFixtures';
import { bookingRefusal, refusalMessage, type BookingProgress, type BookingRefusal, type BookingStep } from './bookingRefusal';

const en = AppLocalizations.of('en');
const chosen = { eventId: 'EVT-1', galleryId: 1, blockId: 11, levelId: 111, numberOfSeats: 2 };
const noSeatsNeeded = { assignedSeats: undefined, levelListsSeats: false, isSeatMapped: false };
/**
 * Rows are spread over this baseline one level deep: a row that gives `model` or `seats` replaces
 * that whole object, which is why such rows spread `chosen` or `noSeatsNeeded` again themselves.
 */
const ready: BookingProgress = { model: new BookingModel(chosen), count: 2, isDiscountMissing: false, seats: noSeatsNeeded };

describe('what holds the bill’s button back', () => {
  // Rows with two causes at once fix the precedence: an incomplete choice or invalid order comes
  // before a failed discount, and that before missing seats. Reordering the checks in
  // `bookingRefusal` would change which message appears. In the row with a count of 0 the model
  // still says 2 seats, so the separate `count` must be what refuses.
  it.each<[string, BookingStep, Partial<BookingProgress>, BookingRefusal | undefined]>([
    ['nothing for a complete choice', 'holders', {}, undefined],
    ['nothing for a complete order', 'confirm', {}, undefined],
    ['a count of 0 before the holder inputs', 'holders', { count: 0 }, 'incompleteChoice'],
    ['a menu left open before the holder inputs, ahead of a failed discount', 'holders', { model: new BookingModel({ ...chosen, levelId: undefined }), isDiscountMissing: true }, 'incompleteChoice'],
    ['an order without its event at confirm, though every menu is chosen', 'confirm', { model: new BookingModel({ ...chosen, eventId: undefined }) }, 'invalidOrder'],
    ['an order without a seat at confirm, ahead of a failed discount', 'confirm', { model: new BookingModel({ ...chosen, numberOfSeats: 0 }), isDiscountMissing: true }, 'invalidOrder'],
    ['a failed discount, ahead of missing seats', 'confirm', { isDiscountMissing: true, seats: { ...noSeatsNeeded, isSeatMapped: true } }, 'discountMissing'],
    ['a seat-mapped level without seats', 'holders', { seats: { ...noSeatsNeeded, isSeatMapped: true } }, 'seatsMissing'],
    ['a level that listed seats, the picker having handed back none', 'confirm', { seats: { assignedSeats: [], levelListsSeats: true, isSeatMapped: false } }, 'seatsMissing'],
    ['nothing for a seat-mapped level with its seats', 'confirm', { seats: { assignedSeats: [seat('A1')], levelListsSeats: true, isSeatMapped: true } }, undefined],
  ])('is %s (%s)', (_name, step, progress, refusal) => {
    expect(bookingRefusal(step, { ...ready, ...progress })).toBe(refusal);
  });

  it.each<[BookingRefusal, string | undefined]>([
    ['incompleteChoice', 'Please select all the boxes'],
    ['invalidOrder', 'Please fill up all the required fields'],
    ['seatsMissing', 'Select Your Seats'],
    ['discountMissing', undefined],
  ])('tells %s as %s', (refusal, text) => {
    // A failed discount has no text, so the optional call gives undefined, which the last row
    // expects.
    expect(refusalMessage(refusal)?.extract(en)).toBe(text);
  });
});
