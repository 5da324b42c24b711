/*
 * Renders the portrait purchase page over a real view model with stubbed repositories and checks
 * what a user can see and do. Tests either work the page through its controls or write the view
 * model's values directly to put the page in a given state, and then read the page or the view
 * model. They go from the menus and the bill through the promo code and the ticket holders to the
 * failures. Controls are found by role and English text, so a changed label breaks them too.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import type { VenueDetails } from '@/domain/model/VenueDetails';
import type { AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { TicketBookingRepository } from '@/domain/repository/TicketBookingRepository';
import type { VenueDetailsRepository } from '@/domain/repository/VenueDetailsRepository';
import { LoadFailure } from '@/presentation/common/LoadFailure';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { block, gallery, level, venue } from '@/test/venueFixtures';
import { ChargeConfigModel } from './ChargeConfigModel';
import { TicketBookingMobilePortrait } from './TicketBookingMobilePortrait';
import { TicketBookingViewModel } from './TicketBookingViewModel';

function viewModel() {
  const onTapPromoFieldBtn = vi.fn(() => Promise.resolve());
  const vm = new TicketBookingViewModel(
    stubOf<TicketBookingRepository>({
      // No system discount and no seats are the answers here, so tests that choose galleries and
      // ticket counts can run without a server. The other repositories have no methods stubbed.
      getSystemDiscount: () => Promise.resolve(undefined),
      getSeatsForEvent: () => Promise.resolve([]),
    }),
    stubOf<VenueDetailsRepository>({}),
    stubOf<AuthRepository>({}),
    stubOf<AnalyticsRepository>({}),
  );
  return { vm, onTapPromoFieldBtn };
}

/**
 * Puts a loaded venue straight into the view model, without a repository call. The venue and its
 * galleries are separate values, so both must be set, and act lets the page render the change
 * before the test goes on.
 */
function load(vm: TicketBookingViewModel, details: VenueDetails) {
  act(() => {
    vm.venueDetails.value = details;
    vm.galleries.value = details.venue?.galleries;
  });
}

const select = (name: string) => screen.getByRole('combobox', { name });
/**
 * Uses queryAllByRole because a menu without options must give an empty list; getAllByRole would
 * throw.
 */
const optionTexts = (name: string) =>
  within(select(name))
    .queryAllByRole('option')
    .map((o) => o.textContent);

describe('the menus', () => {
  it('keep the gallery disabled and the ticket count empty before the venue has loaded', () => {
    const { vm } = viewModel();
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);

    expect(select('Select Gallery')).toBeDisabled();
    expect(select('Number of Tickets')).toBeDisabled();
    expect(optionTexts('Block')).toEqual([]);
  });

  it('fill block and level at once for a seat-mapped gallery and offer its level capacity', async () => {
    const user = userEvent.setup();
    const { vm } = viewModel();
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);
    // Gallery 1 is seat-mapped and its two levels have different capacities, 4 and 9, so the
    // ticket menu shows which level was taken.
    load(vm, venue([gallery(1, [block(11, [level(111, { availableCapacity: 4 }), level(112, { availableCapacity: 9 })], true)], true), gallery(2, [])]));

    // The gallery is the only choice made here; the block and the level below must follow from it.
    await user.selectOptions(select('Select Gallery'), 'Gallery 1');

    expect(select('Block')).toHaveDisplayValue('Block 11');
    expect(select('Level/Row')).toHaveDisplayValue('Level 111');
    expect(select('Number of Tickets')).toBeEnabled();
    // Counts from 1 to the capacity of level 111, which is 4, and not to the 9 of level 112.
    expect(optionTexts('Number of Tickets')).toEqual(['1', '2', '3', '4']);

    // The option is picked by its text, and the view model must receive the number 3, not the
    // string.
    await user.selectOptions(select('Number of Tickets'), '3');
    expect(vm.numberOfTickets.value).toBe(3);
  });

  it('enable the ticket count only once a level is chosen', async () => {
    const user = userEvent.setup();
    const { vm } = viewModel();
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);
    // This gallery is not seat-mapped, so even its single block and single level have to be chosen
    // by hand.
    load(vm, venue([gallery(1, [block(11, [level(111, { availableCapacity: 2 })])])]));

    await user.selectOptions(select('Select Gallery'), 'Gallery 1');
    await user.selectOptions(select('Block'), 'Block 11');
    // A gallery and a block are not enough: the number of tickets on offer comes from the level's
    // capacity.
    expect(select('Number of Tickets')).toBeDisabled();

    await user.selectOptions(select('Level/Row'), 'Level 111');
    expect(optionTexts('Number of Tickets')).toEqual(['1', '2']);
  });
});

describe('the bill', () => {
  it('shows zero amounts with two decimals, and the VAT row by its configured rate', () => {
    const { vm } = viewModel();
    // Set before rendering, so no act is needed; the rate of 7 must show up in the VAT row's
    // label.
    vm.chargeConfig.value = new ChargeConfigModel({ isVatPercent: true, vatPercentage: 7 });
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);

    const bill = screen.getByRole('list', { name: 'Total' });
    // List items without any text are left out, so that the comparison covers just the rows that
    // can be read.
    const rows = within(bill).getAllByRole('listitem').map((row) => row.textContent).filter((t) => t !== '');
    // Nothing has been chosen, so the quantity is 0 and the amounts are zero. The exact list also
    // proves that no discount, promo or service charge row is shown in this state.
    expect(rows).toEqual(['Unit Price :৳0.00', 'Quantity :× 0', 'Sub-Total :৳0.00', 'VAT (7%) :৳0.00', 'Total :৳0.00']);
  });
});

describe('the promo field', () => {
  it('sends the code without surrounding spaces and ignores a blank code', async () => {
    const user = userEvent.setup();
    const { vm } = viewModel();
    // Replaced before rendering, so the test sees the code the page hands over and nothing is sent
    // to the stubbed repository.
    const apply = vi.spyOn(vm, 'onTapPromoFieldBtn').mockResolvedValue();
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);
    const field = screen.getByRole('textbox', { name: 'Promo Discount' });

    await user.type(field, '   ');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(apply).not.toHaveBeenCalled();

    // Typing adds to the field, which still holds the three spaces from above, so the code has
    // spaces on both sides when it is applied.
    await user.type(field, 'SAVE10  ');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(apply).toHaveBeenCalledWith('SAVE10');
  });

  it('locks an applied code and empties the field on "Remove"', async () => {
    const user = userEvent.setup();
    const { vm } = viewModel();
    // The same method serves "Apply" and "Remove". This version only flips the applied flag, which
    // is what the page goes by when it locks the field and changes the button.
    const tap = vi.spyOn(vm, 'onTapPromoFieldBtn').mockImplementation((code) => {
      vm.isPromoApplied.value = !vm.isPromoApplied.value;
      return Promise.resolve(void code);
    });
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);
    const field = screen.getByRole('textbox', { name: 'Promo Discount' });
    await user.type(field, 'FLAT50');
    await user.click(screen.getByRole('button', { name: 'Apply' }));
    expect(field).toBeDisabled();

    await user.click(screen.getByRole('button', { name: 'Remove' }));

    // Removing passes the applied code along too, so the page must not empty the field before it
    // has made that call.
    expect(tap).toHaveBeenLastCalledWith('FLAT50');
    expect(field).toHaveValue('');
    expect(field).toBeEnabled();
  });
});

describe('the ticket holders', () => {
  it('write each ticket’s name and phone at its position, refusing digits in names and a twelfth digit', async () => {
    const user = userEvent.setup();
    const { vm } = viewModel();
    // The name and phone lists need one entry per ticket: position 0 belongs to the first ticket
    // and position 1 to the second. They are filled before the inputs are shown.
    act(() => {
      vm.numberOfTickets.value = 2;
      vm.ticketHolderNames.push('', '');
      vm.ticketHolderPhones.push('', '');
      vm.showTicketHolderInputs.value = true;
    });
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);

    // The heading counts from 1, so "Ticket Holder 2" edits position 1 of both lists.
    const second = screen.getByRole('group', { name: 'Ticket Holder 2' });
    // Bengali and Latin letters and the space between them must stay, while the final 7 is
    // refused.
    await user.type(within(second).getByRole('textbox', { name: 'Name' }), 'রহিম Uddin7');
    // Twelve digits are typed and eleven may stay: 017123456789 becomes 01712345678.
    await user.type(within(second).getByRole('textbox', { name: 'Phone Number' }), '017123456789');

    // The empty first entries show that typing for the second ticket did not touch the first.
    expect(vm.ticketHolderNames).toEqual(['', 'রহিম Uddin']);
    expect(vm.ticketHolderPhones).toEqual(['', '01712345678']);
    expect(screen.getByRole('button', { name: 'Confirm and make payment' })).toBeVisible();
  });
});

describe('what failed', () => {
  it('ends the placeholders of a failed first load with its message and the way to try again', () => {
    const { vm } = viewModel();
    vm.venueLoadFailure.value = new LoadFailure(new NetworkException('Service unavailable', 503));
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);

    expect(screen.getByText('Network Error: 503 : Service unavailable')).toBeVisible();
    expect(screen.getByText('Pull down to try again.')).toBeVisible();
    // The notice takes the place of the event card and the plan, so the card's label must be gone;
    // queryByText returns null for it where getByText would throw.
    expect(screen.queryByText('Venue')).not.toBeInTheDocument();
  });

  it('names the galleries, the chosen one marked, where the plan cannot be drawn', () => {
    const { vm } = viewModel();
    load(vm, venue([gallery(1, []), gallery(2, [])]));
    // Both values are set directly, so the fallback list is tested without drawing a plan or using
    // the gallery menu.
    act(() => {
      vm.isPlanUnavailable.value = true;
      vm.selectedGalleryId.value = 2;
    });
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);

    const plan = screen.getByRole('list', { name: 'Venue plan' });
    expect(within(plan).getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Gallery 1', 'Gallery 2']);
    expect(within(plan).getByText('Gallery 2')).toHaveAttribute('aria-current', 'true');
  });

  it('offers neither the bill nor a way on where the system discount could not be looked up', () => {
    const { vm } = viewModel();
    // Only the discount lookup has failed here; the venue has no failure, so the message and the
    // hint below come from the billing part of the page.
    vm.systemDiscountFailure.value = new LoadFailure(new NetworkException('internal_server_error', 500));
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);

    expect(screen.queryByRole('list', { name: 'Total' })).not.toBeInTheDocument();
    // The button stays on the page but is disabled, so the user cannot go on to an order whose
    // discount is unknown.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.getByText('Network Error: 500 : internal_server_error')).toBeVisible();
    expect(screen.getByText('Pull down to try again.')).toBeVisible();
  });

  it('says in the seat strip why the seats are missing, with a way to ask again', async () => {
    const { vm } = viewModel();
    // Replaced with a function that does nothing, because the test is about the button reaching
    // the view model and not about a new seat request.
    const retrySeats = vi.spyOn(vm, 'retrySeats').mockImplementation(() => undefined);
    // The failure is told inside the strip, so the strip has to be shown as well for the message
    // to be seen.
    act(() => {
      vm.seatsLoadFailure.value = new LoadFailure(new NetworkException('internal_server_error', 500));
      vm.hasSeatPlan.value = true;
    });
    renderWithTexts(<TicketBookingMobilePortrait viewModel={vm} />);

    // Searching within the region makes sure that the message and its button belong to the seat
    // strip and not to another part of the page.
    const seats = screen.getByRole('region', { name: 'Auto-assigned Seats' });
    expect(within(seats).getByRole('alert')).toHaveTextContent('Network Error: 500 : internal_server_error');
    await userEvent.setup().click(within(seats).getByRole('button', { name: 'Try again' }));
    expect(retrySeats).toHaveBeenCalledOnce();
  });
});
