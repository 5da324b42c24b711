/*
 * Drives the view model through `onViewReady` with a stubbed repository and reads its notifiers
 * afterwards. The cases cover the list of programs, the filter, the loading flag, an empty answer
 * and a failed request. Throughout, a null list means no answer, while an empty one means an
 * answer without matching rows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import type { EventPricing } from '@/domain/model/EventPricing';
import type { TicketPricingRepository } from '@/domain/repository/TicketPricingRepository';
import { HandleErrorBaseState, ShowLoadingDialogBaseState, type BaseState } from '@/presentation/base/BaseState';
import { TicketPricingViewModel } from './TicketPricingViewModel';

/**
 * The name follows from the id unless given, so rows with the same id agree on their program.
 */
function pricingRow(programId: number, eventName: string, programName = `Program ${programId}`): EventPricing {
  return { programId, programName, eventName, venueName: `${eventName} venue`, galleryPrices: [{ name: 'North', price: 500 }] };
}

function setup(answer: () => Promise<EventPricing[]>) {
  const getTicketPricing = vi.fn(answer);
  const viewModel = new TicketPricingViewModel({ getTicketPricing } satisfies TicketPricingRepository);
  const events: BaseState[] = [];
  // Subscribed before a test calls `onViewReady`, so states raised from the start of the request
  // are recorded.
  viewModel.baseState.subscribe(() => events.push(viewModel.baseState.value));
  return { viewModel, events, getTicketPricing };
}

/**
 * Keeps null apart from an empty list, so a test can tell "no answer" from "no rows".
 */
const names = (rows: readonly EventPricing[] | null) => rows?.map((row) => row.eventName) ?? null;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TicketPricingViewModel', () => {
  it('lists each program once in first-seen order and starts on the first one', async () => {
    // Ids 7, 3, 7, 3 show that the order is that of first appearance and not sorted: 7 comes
    // before 3.
    const { viewModel } = setup(() =>
      Promise.resolve([pricingRow(7, 'A'), pricingRow(3, 'B'), pricingRow(7, 'C'), pricingRow(3, 'D')]),
    );
    viewModel.onViewReady();
    // Advancing by 0 ms lets the pending promise steps run, so the answer has been stored when the
    // checks begin.
    await vi.advanceTimersByTimeAsync(0);

    expect(viewModel.programs.value).toEqual([
      { name: 'Program 7', id: 7, logo: '' },
      { name: 'Program 3', id: 3, logo: '' },
    ]);
    expect(names(viewModel.ticketPricing.value)).toEqual(['A', 'C']);
  });

  it('filters the full list again on every program choice', async () => {
    const { viewModel } = setup(() => Promise.resolve([pricingRow(7, 'A'), pricingRow(3, 'B'), pricingRow(7, 'C')]));
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);

    // Going from 3 back to 7 finds both rows again, which would fail if a choice filtered the rows
    // already on show.
    viewModel.onSelectedProgram(3);
    expect(names(viewModel.ticketPricing.value)).toEqual(['B']);
    viewModel.onSelectedProgram(7);
    expect(names(viewModel.ticketPricing.value)).toEqual(['A', 'C']);
    // An unknown id gives an empty list, not null, because rows are loaded.
    viewModel.onSelectedProgram(99);
    expect(names(viewModel.ticketPricing.value)).toEqual([]);
  });

  it('raises the loading flag only while the request runs, without the loading dialog', async () => {
    let finish: (rows: EventPricing[]) => void = () => undefined;
    // The promise hands its `resolve` to `finish`, so the test decides when the request ends.
    const { viewModel, events } = setup(() => new Promise((resolve) => (finish = resolve)));
    viewModel.onViewReady();

    // Checked without any waiting: the flag must already be up when `onViewReady` returns.
    expect(viewModel.isLoading.value).toBe(true);
    expect(viewModel.ticketPricing.value).toBeNull();
    finish([pricingRow(1, 'A')]);
    await vi.advanceTimersByTimeAsync(0);

    expect(viewModel.isLoading.value).toBe(false);
    expect(names(viewModel.ticketPricing.value)).toEqual(['A']);
    // The request is made with `showLoading: false`, so the tab's own flag is the only sign of
    // loading.
    expect(events.some((e) => e instanceof ShowLoadingDialogBaseState)).toBe(false);
  });

  it('leaves no programs and the empty list when there are no rows', async () => {
    const { viewModel } = setup(() => Promise.resolve([]));
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);

    // With no first program nothing is selected, and the empty answer itself stays as the list.
    expect(viewModel.programs.value).toEqual([]);
    expect(viewModel.ticketPricing.value).toEqual([]);
  });

  it('shows a failed request and keeps the list unanswered, with the loading flag down', async () => {
    const { viewModel, events } = setup(() => Promise.reject(new NetworkException('Server error', 500)));
    viewModel.onViewReady();
    await vi.advanceTimersByTimeAsync(0);

    expect(events.some((e) => e instanceof HandleErrorBaseState)).toBe(true);
    expect(viewModel.isLoading.value).toBe(false);
    expect(viewModel.ticketPricing.value).toBeNull();
    expect(viewModel.programs.value).toEqual([]);
    // A choice with no rows stored returns early. Filtering the empty store would turn null into
    // an empty list, and the tab would show its "no pricing" note for a failure.
    viewModel.onSelectedProgram(1);
    expect(viewModel.ticketPricing.value).toBeNull();
  });
});
