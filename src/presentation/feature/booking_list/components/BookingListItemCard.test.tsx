/*
 * Renders single booking cards and checks what the order's data changes on them: the buttons
 * offered, the Keyro row with its chip, and the written dates. No button is pressed, so an empty
 * stub is enough for the view model.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Booking } from '@/domain/model/Booking';
import type { BookingStatus } from '@/domain/model/BookingStatus';
import type { KeyroSyncStatus } from '@/domain/model/KeyroSyncStatus';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import type { BookingListViewModel } from '../BookingListViewModel';
import { BookingListItemCard } from './BookingListItemCard';

function booking(status: BookingStatus, keyroSyncStatus: KeyroSyncStatus = 'regular'): Booking {
  return {
    publicId: 'pub-1',
    orderNumber: 'PP-1',
    programId: 1,
    eventStart: new Date(2025, 2, 5, 18, 7),
    bookedAt: new Date(2025, 1, 1),
    status,
    numberOfSeats: 2,
    eventName: 'Final',
    keyroSyncStatus,
  };
}

const viewModel = stubOf<BookingListViewModel>({});

describe('BookingListItemCard', () => {
  // Details are offered for all but pending and cancelled orders; an unknown status keeps them,
  // since canViewDetails works by exclusion.
  it.each<[BookingStatus, string[]]>([
    ['pending', ['Report Issue']],
    ['cancelled', ['Report Issue']],
    ['paid', ['Report Issue', 'View Details']],
    ['requested', ['Report Issue', 'View Details']],
    ['generated', ['Report Issue', 'View Details']],
    ['unknown', ['Report Issue', 'View Details']],
  ])('offers a %s order %j', (status, buttons) => {
    renderWithTexts(<BookingListItemCard booking={booking(status)} viewModel={viewModel} />);
    // Comparing the whole array also catches an extra button or a changed order.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });

  it.each<[KeyroSyncStatus, string | null]>([
    ['regular', null],
    ['synced', 'Synced'],
    ['notSynced', 'Not Synced'],
  ])('shows the Keyro row of a %s order as %j', (keyro, chip) => {
    renderWithTexts(<BookingListItemCard booking={booking('generated', keyro)} viewModel={viewModel} />);
    // A null chip means the row's label has to be absent too, not just the chip.
    expect(screen.queryByText('Keyro Status') !== null).toBe(chip !== null);
    if (chip !== null) expect(screen.getByText(chip, { exact: true })).toBeInTheDocument();
  });

  it('writes the dates by their patterns', () => {
    renderWithTexts(<BookingListItemCard booking={booking('paid')} viewModel={viewModel} />);
    // Month 2 is March and 18:07 becomes 6:07 PM; the day is padded to two digits, the hour is
    // not.
    expect(screen.getByText('05 Mar, 2025, 6:07 PM')).toBeInTheDocument();
    // The booking date is written without a time.
    expect(screen.getByText('01 Feb, 2025')).toBeInTheDocument();
  });
});
