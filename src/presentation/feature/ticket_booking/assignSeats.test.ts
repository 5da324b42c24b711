/*
 * Pins down two seat rules of an order as tables: which free seats are pre-assigned, and when an
 * order without seats is held back. Each row feeds one call and compares its result, so no state
 * passes between rows.
 */
import { describe, expect, it } from 'vitest';
import { seat } from '@/test/venueFixtures';
import { assignSeats, lacksSeats } from './assignSeats';

describe('seat pre-assignment', () => {
  // Comparing the seat numbers as a list checks their sequence too. In the first row the booked A1
  // is dropped before the count of 3 is taken, giving A2 to A4; slicing first would leave only A2
  // and A3.
  it.each([
    ['the first free seats in the server order', [seat('A1', true), seat('A2'), seat('A3'), seat('A4')], 3, ['A2', 'A3', 'A4']],
    ['fewer when fewer are free', [seat('A1', true), seat('A2'), seat('A3', true)], 3, ['A2']],
    ['none when every seat is booked', [seat('A1', true)], 1, []],
    ['no more than the count', [seat('B1'), seat('B2'), seat('B3')], 2, ['B1', 'B2']],
  ])('assigns %s', (_name, seats, count, expected) => {
    expect(assignSeats(seats, count).map((s) => s.seatNumber)).toEqual(expected);
  });

  // A missing list and an empty one both count as none assigned. Either flag alone is then enough
  // to hold the order back, while one assigned seat releases it even with both flags set.
  it.each([
    ['a level that listed seats, none assigned', { assigned: undefined, levelListsSeats: true, isSeatMapped: false }, true],
    ['a level that listed seats, the picker handing back none', { assigned: [], levelListsSeats: true, isSeatMapped: false }, true],
    ['a seat-mapped level whose seats could not be had', { assigned: undefined, levelListsSeats: false, isSeatMapped: true }, true],
    ['a level that listed seats, seats assigned', { assigned: [seat('A1')], levelListsSeats: true, isSeatMapped: true }, false],
    ['a level without seats of its own', { assigned: undefined, levelListsSeats: false, isSeatMapped: false }, false],
  ])('holds the order back for %s: %s', (_name, need, lacks) => {
    expect(lacksSeats(need)).toBe(lacks);
  });
});
