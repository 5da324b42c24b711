/*
 * Renders the pricing tab with a real view model and checks what a user sees while loading, after
 * an answer, after an empty answer and after a failure. Two helpers set the stage: `viewModel`
 * leaves the request unstarted so that a test can move the flag by hand, and `answered` runs the
 * request to its end before anything is rendered.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { EventPricing } from '@/domain/model/EventPricing';
import { renderWithTexts } from '@/test/renderWithTexts';
import { TicketPricingMobilePortrait } from './TicketPricingMobilePortrait';
import { TicketPricingViewModel } from './TicketPricingViewModel';

/**
 * The venue name is derived from the event name, so "Dhaka vs Chattogram" is played at "Dhaka vs
 * Chattogram Stadium".
 */
function row(programId: number, programName: string, eventName: string, galleryPrices: EventPricing['galleryPrices']): EventPricing {
  return { programId, programName, eventName, venueName: `${eventName} Stadium`, galleryPrices };
}

/**
 * Program 1 has two rows with program 2 between them, so a filter that only took neighbouring rows
 * would be noticed.
 */
const ROWS: EventPricing[] = [
  row(1, 'Dhaka Premier League', 'Dhaka vs Chattogram', [
    { name: 'North', price: 1500 },
    { name: 'VIP', price: 999.6 },
  ]),
  row(2, 'Winter Music Fest', 'Night 1', [{ name: 'General Entry', price: 3000 }]),
  row(1, 'Dhaka Premier League', 'DPL Final', [{ name: 'North', price: 2300 }]),
];

/** A view model whose request never runs: the test publishes its outcome. */
function viewModel(): TicketPricingViewModel {
  // The promise never settles, so even a started request could not overwrite what the test sets.
  return new TicketPricingViewModel({ getTicketPricing: () => new Promise<EventPricing[]>(() => undefined) });
}

/** A view model whose request has answered with `rows`. */
async function answered(rows: EventPricing[]): Promise<TicketPricingViewModel> {
  const vm = new TicketPricingViewModel({ getTicketPricing: () => Promise.resolve(rows) });
  vm.onViewReady();
  // `ticketPricing` is null until the answer, and an empty answer counts as one. The programs are
  // filled in the same synchronous step, so they are ready here too.
  await vi.waitFor(() => expect(vm.ticketPricing.value).not.toBeNull());
  return vm;
}

/**
 * Event names of the charts in page order, read from the single heading each article must have.
 */
const charts = () => screen.queryAllByRole('article').map((chart) => within(chart).getByRole('heading').textContent);

describe('TicketPricingMobilePortrait', () => {
  it('shows the heading and the placeholder, and no selector, while the prices load', () => {
    const vm = viewModel();
    // Set before rendering, so the first render already shows the placeholder.
    vm.isLoading.value = true;
    renderWithTexts(<TicketPricingMobilePortrait viewModel={vm} />);

    expect(screen.getByRole('heading', { name: 'Ticket Pricing Information' })).toBeInTheDocument();
    expect(screen.getByTestId('ticket-pricing-shimmer')).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('starts on the first program and shows a chart per event with its prices', async () => {
    renderWithTexts(<TicketPricingMobilePortrait viewModel={await answered(ROWS)} />);

    expect(screen.getByRole('combobox')).toHaveTextContent('Dhaka Premier League');
    // Both rows of program 1 in answer order; "Night 1" of program 2 is left out.
    expect(charts()).toEqual(['Dhaka vs Chattogram', 'DPL Final']);
    const first = screen.getAllByRole('table')[0]!;
    const cells = within(first)
      .getAllByRole('row')
      .map((r) => [...r.querySelectorAll('th, td')].map((c) => c.textContent));
    // 999.6 is rounded before the thousands are grouped, which gives "1,000". The middle column
    // holds the colon and has no title.
    expect(cells).toEqual([
      ['Gallery Name', '', 'Price'],
      ['North', ':', '৳ 1,500'],
      ['VIP', ':', '৳ 1,000'],
    ]);
    expect(screen.getByText('Dhaka vs Chattogram Stadium')).toBeInTheDocument();
  });

  it('shows the charts of the program chosen in the selector', async () => {
    const user = userEvent.setup();
    renderWithTexts(<TicketPricingMobilePortrait viewModel={await answered(ROWS)} />);

    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Winter Music Fest' }));

    expect(charts()).toEqual(['Night 1']);
  });

  it('shows no selector and the empty note when there are no prices', async () => {
    renderWithTexts(<TicketPricingMobilePortrait viewModel={await answered([])} />);

    // An empty answer gives no programs, which hides the selector, and an empty list, which brings
    // up the note.
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.getByText('No ticket pricing available')).toBeInTheDocument();
  });

  it('shows the heading only after a failed request', () => {
    const vm = viewModel();
    renderWithTexts(<TicketPricingMobilePortrait viewModel={vm} />);
    // The flag goes up and down with no rows published, as in a failed request. `ticketPricing`
    // stays null, which the list draws as nothing, unlike an empty list. `act` lets React render
    // each change before the next step.
    act(() => {
      vm.isLoading.value = true;
    });
    act(() => {
      vm.isLoading.value = false;
    });

    expect(screen.getByRole('heading', { name: 'Ticket Pricing Information' })).toBeInTheDocument();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
    expect(screen.queryByText('No ticket pricing available')).toBeNull();
  });

  it('shows its texts in Bengali', async () => {
    renderWithTexts(<TicketPricingMobilePortrait viewModel={await answered(ROWS)} />, 'bn');

    expect(screen.getByRole('heading', { name: 'টিকিট প্রাইসিং তথ্য' })).toBeInTheDocument();
    // Two of each title, one per chart of the first program.
    expect(screen.getAllByRole('columnheader', { name: 'গ্যালারির নাম' })).toHaveLength(2);
    expect(screen.getAllByRole('columnheader', { name: 'মূল্য' })).toHaveLength(2);
  });
});
