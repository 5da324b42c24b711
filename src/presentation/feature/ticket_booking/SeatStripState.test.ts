/*
 * Runs a seat strip state through the steps of a purchase and checks what it leaves behind. A case
 * gets a new state over its own notifiers, applies answers, a hide or a clear, and compares both
 * the combined strip and the three notifier values with one expected strip. The second table
 * checks what the order is told about its seats, before and after a level has answered.
 */
import { describe, expect, it } from 'vitest';
import type { SeatModel } from '@/domain/model/SeatModel';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { seat } from '@/test/venueFixtures';
import type { SeatAnswer, SeatStrip } from './SeatStrip';
import { SeatStripState } from './SeatStripState';

const failure = new LoadFailure(new Error('down'));
const listed: SeatAnswer = { seats: [seat('A1'), seat('A2')], count: 2, isSeatMapped: false, holdersShown: false };

/**
 * Hands back the notifiers along with the state built on them, so a test can look at what the
 * screen would see as well as at what the state reports.
 */
function strip() {
  const shown = {
    hasSeatPlan: new ValueNotifier(false),
    assignedSeats: new ValueNotifier<readonly SeatModel[] | undefined>(undefined),
    seatsLoadFailure: new ValueNotifier<LoadFailure | undefined>(undefined),
  };
  return { shown, state: new SeatStripState(shown) };
}

describe('the seat strip through a purchase', () => {
  it.each<[string, (s: SeatStripState) => void, SeatStrip]>([
    ['shows the seats a level listed, and remembers that it listed them', (s) => s.answered(listed), { hasSeatPlan: true, assignedSeats: [seat('A1'), seat('A2')], seatsLoadFailure: undefined, levelListsSeats: true }],
    ['slides away for the holder inputs, keeping the seats and what the order needs of them', (s) => {
      s.answered(listed);
      s.hide();
    }, { hasSeatPlan: false, assignedSeats: [seat('A1'), seat('A2')], seatsLoadFailure: undefined, levelListsSeats: true }],
    ['ends a failure it told when it slides away', (s) => {
      // The failed answer already leaves no seats and no listing; hiding then takes away the strip
      // and the failure.
      s.answered({ ...listed, isSeatMapped: true, seats: failure });
      s.hide();
    }, { hasSeatPlan: false, assignedSeats: undefined, seatsLoadFailure: undefined, levelListsSeats: false }],
    ['forgets the seats and the listing of the level left for a new choice', (s) => {
      s.answered(listed);
      s.clear();
    }, { hasSeatPlan: false, assignedSeats: undefined, seatsLoadFailure: undefined, levelListsSeats: false }],
  ])('%s', (_name, steps, expected) => {
    const { shown, state } = strip();
    steps(state);
    expect(state.current).toEqual(expected);
    // The listing flag has no notifier, so it is checked through current alone, while these three
    // must also have reached the screen's own values.
    expect([shown.hasSeatPlan.value, shown.assignedSeats.value, shown.seatsLoadFailure.value]).toEqual([
      expected.hasSeatPlan,
      expected.assignedSeats,
      expected.seatsLoadFailure,
    ]);
  });

  it.each([
    ['the listing of a level answered before', true, { levelListsSeats: true, isSeatMapped: true }],
    ['none for a level not answered yet', false, { levelListsSeats: false, isSeatMapped: false }],
  ])('tells the order’s need of its seats with %s', (_name, answered, need) => {
    const { state } = strip();
    if (answered) state.answered(listed);
    // A partial match, because need returns the whole strip with isSeatMapped added, and the case
    // is about two of its fields.
    expect(state.need(need.isSeatMapped)).toMatchObject(need);
  });
});
