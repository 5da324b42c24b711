/*
 * Renders the portrait seat picker around a real view model and checks what can be seen and
 * pressed while the level is pending, failed or loaded. Each test chooses that stage through the
 * promise it gives renderPicker, which becomes the answer of getSeatsForEvent. Buttons are found
 * by their accessible names, so the tests also hold the labels in place.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import type { SeatModel } from '@/domain/model/SeatModel';
import type { TicketBookingRepository } from '@/domain/repository/TicketBookingRepository';
import { SeatSelectionArgument } from '@/presentation/navigation/argument/SeatSelectionArgument';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { seat } from '@/test/venueFixtures';
import { SeatSelectionMobilePortrait } from './SeatSelectionMobilePortrait';
import { SeatSelectionViewModel } from './SeatSelectionViewModel';

/**
 * Renders before onViewReady, so the page has to follow later changes of the view model. One
 * ticket with A2 preassigned means a loaded level starts with its single pick already made.
 */
async function renderPicker(level: Promise<SeatModel[]>) {
  const viewModel = new SeatSelectionViewModel(
    stubOf<TicketBookingRepository>({ getSeatsForEvent: () => level }),
  );
  renderWithTexts(<SeatSelectionMobilePortrait viewModel={viewModel} />);
  await act(async () => {
    viewModel.onViewReady(
      new SeatSelectionArgument({
        onConfirm: () => undefined,
        autoAssignedSeats: [seat('A2')],
        galleryName: 'North',
        blockName: 'B',
        levelName: '3',
        maxSeats: 1,
        venueEventId: '1',
        galleryId: '1',
        blockId: '1',
        levelId: '1',
      }),
    );
    // Lets a microtask turn pass inside act; tests that need the outcome of the load still poll
    // for it with waitFor.
    await Promise.resolve();
  });
  return viewModel;
}

describe('SeatSelectionMobilePortrait', () => {
  it('shows placeholders in grid and strip while the seats load, and no confirm yet', async () => {
    // This promise never settles, so the page stays in its loading stage. A2 is preassigned, yet
    // it reaches selectedSeats only after the level has loaded.
    await renderPicker(new Promise(() => undefined));
    expect(screen.getByRole('heading', { name: 'North, Block - B, Row: 3' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'A2' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('says why the seats did not load and offers to try again', async () => {
    const viewModel = await renderPicker(Promise.reject(new NetworkException('Level not found', 404)));
    const user = userEvent.setup();
    await vi.waitFor(() => expect(screen.getByText('Network Error: 404 : Level not found')).toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();

    // The spy still calls the real method, so the click also repeats the request, which meets the
    // same rejected promise.
    const retry = vi.spyOn(viewModel, 'onTapRetryButton');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows booked seats disabled, the picked seat marked, and takes a swap through the strip', async () => {
    const viewModel = await renderPicker(
      Promise.resolve([seat('A1', true), seat('A2'), seat('A3')]),
    );
    const user = userEvent.setup();
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Remove A2' })).toBeInTheDocument(),
    );
    expect(screen.getByRole('button', { name: 'A1' })).toBeDisabled();
    // A string name must match in full, so 'Remove A2' is no hit. Hits come in document order, and
    // the grid is rendered before the bottom bar.
    expect(screen.getAllByRole('button', { name: 'A2' })[0]).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // A2 has to go first: with one ticket, a tap on A3 while A2 is picked would only raise the
    // limit toast. The removal leaves 0 of 1 picks, which disables Confirm.
    await user.click(screen.getByRole('button', { name: 'Remove A2' }));
    const bar = screen.getByRole('region', { name: 'Selected Seats' });
    expect(within(bar).getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'A3' }));
    expect(within(bar).getByRole('button', { name: 'Remove A3' })).toBeInTheDocument();
    expect(within(bar).getByRole('button', { name: 'Confirm' })).toBeEnabled();
    expect(viewModel.selectedSeats.value.map((s) => s.seat)).toEqual(['A3']);
  });
});
