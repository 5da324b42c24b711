/*
 * Exercises the seat picker's view model without a UI, from the first load through picking, reset
 * and confirm. Most tests go through setup, which subscribes to the base states, calls onViewReady
 * and lets the load finish before the test acts. The picks live in two lists, the marks in the
 * grid and the strip of picked seats, so the small helpers read both as labels and the tests check
 * that they and canConfirm stay in step.
 */
import { describe, expect, it, vi } from 'vitest';
import type { SeatModel } from '@/domain/model/SeatModel';
import type {
  SeatQuery,
  TicketBookingRepository,
} from '@/domain/repository/TicketBookingRepository';
import {
  NavigateBackBaseState,
  ShowToastBaseState,
  type BaseState,
} from '@/presentation/base/BaseState';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { SeatSelectionArgument } from '@/presentation/navigation/argument/SeatSelectionArgument';
import { stubOf } from '@/test/stubOf';
import { seat } from '@/test/venueFixtures';
import { SeatSelectionViewModel } from './SeatSelectionViewModel';

/** A level of A1..A6 with A6 booked. */
const LEVEL: SeatModel[] = ['A1', 'A2', 'A3', 'A4', 'A5']
  .map((n) => seat(n))
  .concat(seat('A6', true));

/**
 * Every option has a default in setup; an Error as level makes the seat request reject with it.
 */
interface Setup {
  maxSeats?: number;
  autoAssigned?: SeatModel[];
  level?: SeatModel[] | Error;
}

/**
 * By default two tickets meet two preassigned seats, so a test starts at the limit with confirm
 * enabled and has to deselect before it can pick another seat.
 */
async function setup({
  maxSeats = 2,
  autoAssigned = [seat('A1'), seat('A2')],
  level = LEVEL,
}: Setup = {}) {
  const getSeatsForEvent = vi.fn((_query: SeatQuery) =>
    level instanceof Error ? Promise.reject(level) : Promise.resolve(level),
  );
  const confirmed: SeatModel[][] = [];
  const viewModel = new SeatSelectionViewModel(
    stubOf<TicketBookingRepository>({ getSeatsForEvent }),
  );
  const events: BaseState[] = [];
  // The notifier holds one value at a time, so each state is copied to a list to keep the
  // sequence. Subscribing before onViewReady includes whatever the load raises.
  viewModel.baseState.subscribe(() => events.push(viewModel.baseState.value));
  const argument = new SeatSelectionArgument({
    onConfirm: (seats) => confirmed.push(seats),
    autoAssignedSeats: autoAssigned,
    galleryName: 'North',
    blockName: 'B',
    levelName: '3',
    maxSeats,
    venueEventId: '7',
    galleryId: '11',
    blockId: '12',
    levelId: '13',
  });
  viewModel.onViewReady(argument);
  await vi.waitFor(() => expect(getSeatsForEvent).toHaveBeenCalled());
  // The reply passes through two awaits, one in _fetchSeats and one in _onInit, before the
  // preselection runs. These extra microtask turns let that finish, so tests can read the result
  // at once.
  await Promise.resolve();
  await Promise.resolve();
  return { viewModel, getSeatsForEvent, confirmed, events };
}

/**
 * Looks the entry up afresh for each tap, since a toggle replaces the grid's entry. An unknown
 * label throws, so a mistyped seat cannot pass as a tap that did nothing.
 */
const tap = (viewModel: SeatSelectionViewModel, label: string) => {
  const entry = viewModel.seats.value.find((s) => s.seat === label);
  if (entry === undefined) throw new Error(`no seat ${label}`);
  viewModel.onTapSeatBox(entry);
};
/**
 * Gives picking order, whereas marked below gives the level's order.
 */
const strip = (viewModel: SeatSelectionViewModel) =>
  viewModel.selectedSeats.value.map((s) => s.seat);
const marked = (viewModel: SeatSelectionViewModel) =>
  viewModel.seats.value.filter((s) => s.isSelected).map((s) => s.seat);
const toasts = (events: BaseState[]) =>
  events
    .filter((e): e is ShowToastBaseState => e instanceof ShowToastBaseState)
    .map((e) => e.uiText.extract(AppLocalizations.of('en')));

describe('SeatSelectionViewModel', () => {
  describe('on entry', () => {
    it('titles the header and asks for the level of the argument', async () => {
      const { viewModel, getSeatsForEvent } = await setup();
      expect(viewModel.headerTitle.value).toBe('North, Block - B, Row: 3');
      expect(getSeatsForEvent).toHaveBeenCalledWith({
        blockId: '12',
        eventId: '7',
        galleryId: '11',
        levelId: '13',
      });
    });

    it('marks the auto-assigned seats in the grid and shows them in the strip, confirm enabled', async () => {
      const { viewModel } = await setup();
      expect(strip(viewModel)).toEqual(['A1', 'A2']);
      expect(marked(viewModel)).toEqual(['A1', 'A2']);
      expect(viewModel.isSelectionLoading.value).toBe(false);
      expect(viewModel.canConfirm.value).toBe(true);
    });

    it('tells a failed load in place of the grid, without a toast, and keeps confirm disabled', async () => {
      const { viewModel, events } = await setup({ level: new Error('offline') });
      expect(viewModel.seats.value).toEqual([]);
      expect(viewModel.selectedSeats.value).toEqual([]);
      expect(viewModel.seatsLoadFailure.value?.error).toEqual(new Error('offline'));
      expect(viewModel.isSelectionLoading.value).toBe(false);
      expect(viewModel.canConfirm.value).toBe(false);
      // Neither button may act after a failed load: reset returns because seatsLoaded is false,
      // confirm because canConfirm is. The empty event list then shows that the screen was not
      // closed.
      viewModel.onTapResetButton();
      viewModel.onTapConfirmButton();
      expect(viewModel.canConfirm.value).toBe(false);
      expect(events).toEqual([]);
    });

    it('loads the level again on a retry after a failed load, and preselects then', async () => {
      const { viewModel, getSeatsForEvent } = await setup({ level: new Error('offline') });
      // Answers the next request only; the failing implementation from setup stays behind it.
      getSeatsForEvent.mockResolvedValueOnce(LEVEL);

      viewModel.onTapRetryButton();
      // The failure is cleared synchronously, before the new reply, so the old message does not
      // stand beside the loading state.
      expect(viewModel.seatsLoadFailure.value).toBeUndefined();
      await vi.waitFor(() => expect(viewModel.isSelectionLoading.value).toBe(false));

      expect(getSeatsForEvent).toHaveBeenCalledTimes(2);
      expect(strip(viewModel)).toEqual(['A1', 'A2']);
      expect(viewModel.canConfirm.value).toBe(true);
    });

    it('keeps confirm disabled while the seats load and while fewer seats than tickets are preselected', async () => {
      const pending = new SeatSelectionViewModel(
        stubOf<TicketBookingRepository>({ getSeatsForEvent: () => new Promise(() => undefined) }),
      );
      // Without an argument both the ticket count and the picks are 0, so the counts alone would
      // match. Confirm stays disabled because canConfirm is not computed until the level has
      // loaded.
      pending.onViewReady();
      expect(pending.canConfirm.value).toBe(false);

      const { viewModel } = await setup({ maxSeats: 3 });
      expect(strip(viewModel)).toEqual(['A1', 'A2']);
      expect(viewModel.canConfirm.value).toBe(false);
    });

    it('keeps an auto-assigned seat that the level no longer lists in the strip only', async () => {
      // Z9 has no grid entry to flip, but it still takes up one of the two places in the strip.
      const { viewModel } = await setup({ autoAssigned: [seat('A1'), seat('Z9')] });
      expect(strip(viewModel)).toEqual(['A1', 'Z9']);
      expect(marked(viewModel)).toEqual(['A1']);
    });
  });

  describe('picking within the ticket count', () => {
    it('refuses a third seat with the limit toast and changes nothing', async () => {
      const { viewModel, events } = await setup();
      // Two picks are not below the limit of 2 and A3 is not selected, so the tap ends in the
      // toast branch.
      tap(viewModel, 'A3');
      expect(toasts(events)).toEqual(['You can only select 2 seat']);
      expect(strip(viewModel)).toEqual(['A1', 'A2']);
      expect(marked(viewModel)).toEqual(['A1', 'A2']);
    });

    it('deselects a selected seat even at the limit, which disables confirm; a new pick is appended and enables it', async () => {
      const { viewModel } = await setup();
      // The limit does not block this tap because A1 is already selected. It leaves 1 of 2 picks,
      // so the later tap on A4 is below the limit and lands behind A2.
      tap(viewModel, 'A1');
      expect(strip(viewModel)).toEqual(['A2']);
      expect(marked(viewModel)).toEqual(['A2']);
      expect(viewModel.canConfirm.value).toBe(false);
      tap(viewModel, 'A4');
      expect(strip(viewModel)).toEqual(['A2', 'A4']);
      expect(marked(viewModel)).toEqual(['A2', 'A4']);
      expect(viewModel.canConfirm.value).toBe(true);
    });

    it('never changes a booked seat', async () => {
      // One of two places is free, so it is the booked flag that stops the tap, not the limit. The
      // flag is checked first, hence no toast either.
      const { viewModel, events } = await setup({ autoAssigned: [seat('A1')] });
      tap(viewModel, 'A6');
      expect(strip(viewModel)).toEqual(['A1']);
      expect(viewModel.seats.value.find((s) => s.seat === 'A6')).toMatchObject({
        isBooked: true,
        isSelected: false,
      });
      expect(events).toEqual([]);
    });

    it('removing a strip seat also clears its mark in the grid', async () => {
      const { viewModel } = await setup();
      // The strip's entry is a different object from the grid's, so clearing the mark depends on
      // matching by seat label.
      const first = viewModel.selectedSeats.value[0]!;
      viewModel.onTapRemoveIcon(first);
      expect(strip(viewModel)).toEqual(['A2']);
      expect(marked(viewModel)).toEqual(['A2']);
      expect(viewModel.canConfirm.value).toBe(false);
    });
  });

  describe('reset', () => {
    it('brings back the auto-assigned seats and enables confirm again', async () => {
      const { viewModel } = await setup();
      tap(viewModel, 'A1');
      tap(viewModel, 'A2');
      // The strip now holds A5 alone. Reset has to unmark it before restoring the first two,
      // because marks are flipped, not set: a leftover mark on A5 would stay, and one on A1 would
      // be turned off.
      tap(viewModel, 'A5');
      viewModel.onTapResetButton();
      expect(strip(viewModel)).toEqual(['A1', 'A2']);
      expect(marked(viewModel)).toEqual(['A1', 'A2']);
      expect(viewModel.canConfirm.value).toBe(true);
    });
  });

  describe('confirm', () => {
    it('hands the picked seats back in strip order, then closes the screen', async () => {
      const { viewModel, confirmed, events } = await setup();
      tap(viewModel, 'A1');
      tap(viewModel, 'A5');
      viewModel.onTapConfirmButton();
      // Dropping A1 leaves A2, and A5 is appended after it. What comes back are plain seat models,
      // converted from the grid's own type by toModel.
      expect(confirmed).toEqual([[seat('A2'), seat('A5')]]);
      expect(events.at(-1)).toBeInstanceOf(NavigateBackBaseState);
    });

    it('hands nothing back and stays while the count is not met', async () => {
      const { viewModel, confirmed, events } = await setup();
      // Leaves 1 of 2 picks, so the handler returns before both onConfirm and navigateBack.
      tap(viewModel, 'A1');
      viewModel.onTapConfirmButton();
      expect(confirmed).toEqual([]);
      expect(events).toEqual([]);
    });
  });

  it('titles an argument-less visit with empty names and asks with empty ids', async () => {
    const getSeatsForEvent = vi.fn(() => Promise.resolve<SeatModel[]>([]));
    const viewModel = new SeatSelectionViewModel(
      stubOf<TicketBookingRepository>({ getSeatsForEvent }),
    );
    viewModel.onViewReady(undefined);
    expect(viewModel.headerTitle.value).toBe(', Block - , Row: ');
    // On success this flag turns false during the preselection, after the request has been
    // answered, so it marks the end of the load.
    await vi.waitFor(() => expect(viewModel.isSelectionLoading.value).toBe(false));
    expect(getSeatsForEvent).toHaveBeenCalledWith({
      blockId: '',
      eventId: '',
      galleryId: '',
      levelId: '',
    });
  });
});
