/*
 * Renders the whole ticket card with a real view model and checks what a user would see: price,
 * venue, holder rows, attributes and buttons. Small builders supply a valid ticket and order, and
 * each test overrides only the fields it is about. The view model's repositories are stubs, and
 * its observed values are set directly instead of being loaded.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { BookingDetailsModel } from '@/domain/model/BookingDetailsModel';
import type { BookingStatus } from '@/domain/model/BookingStatus';
import type { Event } from '@/domain/model/Event';
import type { Ticket } from '@/domain/model/Ticket';
import type { AppRepository } from '@/domain/repository/AppRepository';
import type { BookingDetailsRepository } from '@/domain/repository/BookingDetailsRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { FakeFileAccess } from '@/presentation/common/FakeFileAccess';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { BookingDetailsViewModel } from '../BookingDetailsViewModel';
import { unavailableFileShare } from '../FileShare';
import { TicketPreviewUi } from './TicketPreviewUi';

/**
 * Months in the Date constructor count from zero, so 2 is March. The single segment is a concert,
 * which makes its title the segment name and not a pair of teams.
 */
const event: Event = {
  eventId: 'E1',
  programId: 1,
  eventName: 'Winter Music Fest',
  bannerImage: '',
  startDateTime: new Date(2025, 2, 5, 18, 0),
  durationInMinutes: 120,
  location: { location: 'Dhaka', venueName: 'Army Stadium' },
  minimumPrice: 500,
  segments: [
    { id: 1, name: 'Opening Night', bannerImage: '', segmentType: 'concert', startDateTime: new Date(2025, 2, 5, 18, 0), endDateTime: new Date(2025, 2, 5, 22, 0) },
  ],
  availability: 'available',
  ticketAvailabilityStartDateTime: new Date(2025, 2, 1),
};

/**
 * The spread comes last so that the given fields replace the defaults; with none given, the ticket
 * is generated and has no holder.
 */
function ticket(fields: Partial<Ticket> = {}): Ticket {
  return { ticketNumber: 'T-1', holderName: '', holderIdentification: '', status: 'generated', id: 1, keyroSync: true, ...fields };
}

/**
 * isGenerated is derived from status to keep the two consistent. The tickets list always holds the
 * default ticket, but the card under test shows the one handed to renderPreview.
 */
function order(attributes: BookingDetailsModel['attributes'] = [], status: BookingStatus = 'generated'): BookingDetailsModel {
  return {
    tickets: [ticket()],
    statusText: 'Generated',
    event,
    orderDetails: { publicId: 'pub-1', numberOfSeats: 1, status, purchasedAt: new Date(2025, 0, 1) },
    ticketPrice: 1000,
    attributes,
    isGenerated: status === 'generated',
  };
}

/**
 * The t and details arguments are independent, which lets a test pair a generated ticket with an
 * order that is not.
 */
function renderPreview(t: Ticket, details: BookingDetailsModel, shareable = false) {
  const viewModel = new BookingDetailsViewModel(
    stubOf<AppRepository>({}),
    stubOf<BookingDetailsRepository>({}),
    stubOf<ProfileRepository>({}),
    new FakeFileAccess(),
    unavailableFileShare,
  );
  // The buttons read the order's status from the view model, not from the bookingDetails prop, so
  // it must be set before rendering or they would stay hidden.
  viewModel.bookingOrderDetails.value = details.orderDetails;
  // Uses the ticket's own number as key, since that is what the share button looks up.
  viewModel.shareAvailability.value = new Map([[t.ticketNumber, shareable]]);
  return renderWithTexts(<TicketPreviewUi ticket={t} bookingDetails={details} viewModel={viewModel} event={event} />);
}

describe('TicketPreviewUi', () => {
  it('writes the price with two decimals and the segment by its name', () => {
    renderPreview(ticket(), order());
    expect(screen.getByText('1000.00 (Incl. VAT)')).toBeInTheDocument();
    expect(screen.getByText('Opening Night')).toBeInTheDocument();
    expect(screen.getByText('Army Stadium, Dhaka')).toBeInTheDocument();
  });

  // The second row proves that one known field is not enough: neither label may appear, not even
  // the one for the name that is present.
  it.each([
    ['both name and phone', { holderName: 'Nadia', holderIdentification: '+8801711000222' }, true],
    ['a name without a phone', { holderName: 'Nadia' }, false],
  ])('shows the holder for %s', (_name, fields, shown) => {
    renderPreview(ticket(fields), order());
    expect(screen.queryByText('Name') !== null).toBe(shown);
    expect(screen.queryByText('Phone') !== null).toBe(shown);
  });

  it('lists the order attributes in their order, and none when there are none', () => {
    const { unmount } = renderPreview(ticket(), order([{ name: 'Gate', value: '4', priority: 1 }, { name: 'Row', value: 'C', priority: 2 }]));
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Gate:4', 'Row:C']);
    // Removes the first card before the second render; otherwise its two list items would still be
    // in the document and the empty check would fail.
    unmount();
    renderPreview(ticket(), order());
    expect(screen.queryAllByRole('listitem')).toEqual([]);
  });

  // The last two rows set shareable to true on purpose: they show that a wrong status hides even
  // the Share button, whatever the availability map says.
  it.each<[string, Ticket, BookingStatus, boolean, string[]]>([
    ['a generated ticket of a generated order', ticket(), 'generated', false, ['Download']],
    ['one whose PDF is on the device', ticket(), 'generated', true, ['Download', 'Share']],
    ['a ticket that is not generated', ticket({ status: 'requested' }), 'generated', true, []],
    ['a ticket of an order that is not generated', ticket(), 'paid', true, []],
  ])('offers %s: %j', (_name, t, status, shareable, buttons) => {
    renderPreview(t, order([], status), shareable);
    // Comparing the complete list of button texts also catches extra buttons and a wrong order.
    expect(screen.queryAllByRole('button').map((button) => button.textContent)).toEqual(buttons);
  });
});
