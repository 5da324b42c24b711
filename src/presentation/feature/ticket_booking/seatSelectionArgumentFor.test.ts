/*
 * Checks how a booking model and its assigned seats become the seat picker's starting argument,
 * for a full choice and for an empty one, and that confirming seats reaches the given callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { BookingModel } from '@/domain/model/BookingModel';
import { seat } from '@/test/venueFixtures';
import { seatSelectionArgumentFor } from './seatSelectionArgumentFor';

describe('the seat picker’s start', () => {
  // Numeric ids turn into decimal text, so event 101 becomes '101'. In the empty model a missing
  // id must give an empty text and not the word 'undefined', and a missing seat list becomes an
  // empty array.
  it.each([
    [
      'the chosen level, its ids as decimal texts',
      new BookingModel({ numericEventId: 101, galleryId: 1, blockId: 11, levelId: 111, numberOfSeats: 2, galleryName: 'North', blockName: 'B', levelName: '3' }),
      [seat('A1'), seat('A2')],
      { autoAssignedSeats: [seat('A1'), seat('A2')], galleryName: 'North', blockName: 'B', levelName: '3', maxSeats: 2, venueEventId: '101', galleryId: '1', blockId: '11', levelId: '111' },
    ],
    [
      'empty texts, no seats and 0 where nothing is chosen',
      new BookingModel(),
      undefined,
      { autoAssignedSeats: [], galleryName: '', blockName: '', levelName: '', maxSeats: 0, venueEventId: '', galleryId: '', blockId: '', levelId: '' },
    ],
  ])('names %s', (_name, model, assigned, expected) => {
    const onConfirm = vi.fn();
    const argument = seatSelectionArgumentFor(model, assigned, onConfirm);
    // A partial match, since the argument also carries the onConfirm function, which is tried out
    // separately below.
    expect(argument).toMatchObject(expected);
    argument.onConfirm([seat('A7')]);
    expect(onConfirm).toHaveBeenCalledWith([seat('A7')]);
  });
});
