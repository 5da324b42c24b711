/*
 * Checks the rules for assigning seats, for holding an order back and for changing the strip when
 * an answer comes. They are functions from values to values, so each is covered by a table of
 * inputs and expected results with no screen or ports. The strip tests start from one of three
 * states (no strip, seats shown, failure told), and some expect that same state back.
 */
import { describe, expect, it } from 'vitest';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import { seat } from '@/test/venueFixtures';
import { assignSeats, lacksSeats, NO_SEAT_STRIP, seatStripAfter, type SeatStrip } from './SeatStrip';

describe('seat pre-assignment', () => {
  // A `true` in `seat` marks it as booked. In the first row A1 is filtered out before the cut to
  // 3, which gives A2 to A4; cutting first would have left only A2 and A3.
  it.each([
    ['the first free seats in the server order', [seat('A1', true), seat('A2'), seat('A3'), seat('A4')], 3, ['A2', 'A3', 'A4']],
    ['fewer when fewer are free', [seat('A1', true), seat('A2'), seat('A3', true)], 3, ['A2']],
    ['none when every seat is booked', [seat('A1', true)], 1, []],
    ['no more than the count', [seat('B1'), seat('B2'), seat('B3')], 2, ['B1', 'B2']],
  ])('assigns %s', (_name, seats, count, expected) => {
    expect(assignSeats(seats, count).map((s) => s.seatNumber)).toEqual(expected);
  });

  // Two things decide: no seats assigned, where undefined and an empty list count alike, and a
  // level that needs them, through its own list or a seat map. The fourth row has both reasons to
  // need seats but one assigned, so the order may go.
  it.each([
    ['a level that listed seats, none assigned', { assignedSeats: undefined, levelListsSeats: true, isSeatMapped: false }, true],
    ['a level that listed seats, the picker handing back none', { assignedSeats: [], levelListsSeats: true, isSeatMapped: false }, true],
    ['a seat-mapped level whose seats could not be had', { assignedSeats: undefined, levelListsSeats: false, isSeatMapped: true }, true],
    ['a level that listed seats, seats assigned', { assignedSeats: [seat('A1')], levelListsSeats: true, isSeatMapped: true }, false],
    ['a level without seats of its own', { assignedSeats: undefined, levelListsSeats: false, isSeatMapped: false }, false],
  ])('holds the order back for %s: %s', (_name, need, lacks) => {
    expect(lacksSeats(need)).toBe(lacks);
  });
});

describe('the seat strip once the seats answer', () => {
  const failure = new LoadFailure(new Error('down'));
  const shown: SeatStrip = { hasSeatPlan: true, assignedSeats: [seat('A1')], seatsLoadFailure: undefined, levelListsSeats: true };
  // Serves both as a starting strip and as the expected result of a failure for a seat-mapped
  // choice.
  const failed: SeatStrip = { ...NO_SEAT_STRIP, hasSeatPlan: true, seatsLoadFailure: failure };
  // The least demanding answer, with no seat map and the menus still there; rows override only
  // what they are about.
  const answer = { count: 2, isSeatMapped: false, holdersShown: false };

  // Listed seats replace the strip whole, so an earlier failure goes and the first row, with A1
  // booked and a count of 2, gets A2 and A3. Other answers build on the strip as it was: an empty
  // list clears only the failure, and a failure that is told leaves the assigned seats alone. It
  // is told only with a seat map and without the holder inputs, so the last two rows, each missing
  // one of these, get their strip back unchanged.
  it.each<[string, SeatStrip, Parameters<typeof seatStripAfter>[1], SeatStrip]>([
    ['assigns the first free seats and shows them', NO_SEAT_STRIP, { ...answer, seats: [seat('A1', true), seat('A2'), seat('A3'), seat('A4')] }, { hasSeatPlan: true, assignedSeats: [seat('A2'), seat('A3')], seatsLoadFailure: undefined, levelListsSeats: true }],
    ['ends a failure told before', failed, { ...answer, isSeatMapped: true, seats: [seat('A1')] }, { hasSeatPlan: true, assignedSeats: [seat('A1')], seatsLoadFailure: undefined, levelListsSeats: true }],
    ['keeps the strip away once the holder inputs are shown', NO_SEAT_STRIP, { ...answer, holdersShown: true, seats: [seat('A1')] }, { hasSeatPlan: false, assignedSeats: [seat('A1')], seatsLoadFailure: undefined, levelListsSeats: true }],
    ['keeps what was there for a level without listed seats', shown, { ...answer, seats: [] }, shown],
    ['tells a seat-mapped choice why its seats are missing', NO_SEAT_STRIP, { ...answer, isSeatMapped: true, seats: failure }, failed],
    ['keeps the seats assigned before through a failure', shown, { ...answer, isSeatMapped: true, seats: failure }, { ...shown, seatsLoadFailure: failure }],
    ['says nothing of a failure where the level needs no seats', NO_SEAT_STRIP, { ...answer, seats: failure }, NO_SEAT_STRIP],
    ['says nothing of a failure once the holder inputs are shown', NO_SEAT_STRIP, { ...answer, isSeatMapped: true, holdersShown: true, seats: failure }, NO_SEAT_STRIP],
  ])('%s', (_name, strip, seatAnswer, expected) => {
    expect(seatStripAfter(strip, seatAnswer)).toEqual(expected);
  });
});
