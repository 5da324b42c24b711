/*
 * Renders the portrait page with a real view model over empty repository stubs and checks what the
 * user sees and can press. Most page tests set the view model's event directly, so no loading
 * takes place. The sheet tests place the page in a real navigator, raise the warning flag and
 * follow the sheet from opening to its button or dismissal.
 */
import { act, getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { Event } from '@/domain/model/Event';
import type { EventSegment } from '@/domain/model/EventSegment';
import type { SeatAvailability } from '@/domain/model/SeatAvailability';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import type { AppLanguageCode } from '@/presentation/localization/AppLanguageCode';
import { AppNavigator } from '@/presentation/navigation/AppNavigator';
import { NavigatorHost } from '@/presentation/navigation/NavigatorHost';
import { PageRoute } from '@/presentation/navigation/PageRoute';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { EventDetailsMobilePortrait } from './EventDetailsMobilePortrait';
import { EventDetailsViewModel } from './EventDetailsViewModel';

// The duration text keeps its two blanks; the default matcher would collapse them.
const EXACT_SPACES = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * The id and name vary between segments because the list tests identify cards by name; the other
 * fields are fixed.
 */
function segment(id: number, name: string): EventSegment {
  return {
    id,
    name,
    bannerImage: '',
    segmentType: 'concert',
    startDateTime: new Date(2027, 0, 5, 18, 30),
    endDateTime: new Date(2027, 0, 5, 21, 0),
  };
}

/**
 * Builds a complete event that a test can alter field by field, since the spread comes last and
 * wins over the defaults. Months count from zero, so new Date(2027, 0, 6, 18, 7) is 6 January
 * 2027, 18:07 local time.
 */
function event(fields: Partial<Event> = {}): Event {
  return {
    eventId: 'EVT-1',
    programId: 1,
    eventName: 'Winter Music Fest',
    bannerImage: '',
    startDateTime: new Date(2027, 0, 6, 18, 7),
    durationInMinutes: 150,
    location: { location: 'Dhaka', venueName: 'Army Stadium' },
    minimumPrice: 500,
    segments: [segment(1, 'Headliner set'), segment(2, 'Opening acts')],
    availability: 'available',
    ticketAvailabilityStartDateTime: new Date(2026, 11, 1),
    ...fields,
  };
}

/**
 * The event value is written straight into the view model, which stands for a finished load;
 * leaving shown out gives the state before the first answer.
 */
function viewModel(shown?: Event): EventDetailsViewModel {
  const vm = new EventDetailsViewModel(stubOf<EventRepository>({}), stubOf<AuthRepository>({}), stubOf<ProfileRepository>({}));
  vm.event.value = shown;
  return vm;
}

function renderPage(vm: EventDetailsViewModel, language: AppLanguageCode = 'en') {
  return renderWithTexts(<EventDetailsMobilePortrait viewModel={vm} />, language);
}

/** The page inside a real navigator, so the price section can open its sheet. */
function renderInNavigator(vm: EventDetailsViewModel) {
  const navigator = new AppNavigator(() => null);
  // The void keeps the result of push out of act, which would treat a returned promise as an
  // asynchronous callback that has to be awaited.
  act(() => void navigator.push(new PageRoute(RoutePath.eventDetails, () => <EventDetailsMobilePortrait viewModel={vm} />)));
  renderWithTexts(<NavigatorHost navigator={navigator} />);
  return navigator;
}

describe('EventDetailsMobilePortrait', () => {
  it('shows an empty page without a title until the event arrives', () => {
    const vm = viewModel();
    renderPage(vm);

    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('');
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Buy tickets now' })).toBeNull();

    // The same mounted page must pick up the new value, so the event is set inside act and nothing
    // is rendered again by hand.
    act(() => {
      vm.event.value = event();
    });
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Winter Music Fest');
  });

  it('shows the start, duration, place, venue and lowest price of the event', () => {
    renderPage(viewModel(event()));

    // Local 18:07 on 6 January 2027 is shown on a 12-hour clock as 06:07 PM, with the weekday in
    // front.
    expect(screen.getByText('Wed 06 Jan, 2027 06:07 PM')).toBeInTheDocument();
    // 150 minutes are split into 2 hours and the remaining 30 minutes.
    expect(screen.getByText('Duration:  2 Hours 30 Mins', EXACT_SPACES)).toBeInTheDocument();
    expect(screen.getByText('Dhaka')).toBeInTheDocument();
    expect(screen.getByText('Army Stadium')).toBeInTheDocument();
    expect(screen.getByText('Starts from')).toBeInTheDocument();
    expect(screen.getByText('৳ 500.00')).toBeInTheDocument();
  });

  // The table covers both sides of the rule: only 'available' and 'limited' enable the button, and
  // 'unknown' counts as not buyable.
  it.each<[SeatAvailability, boolean]>([
    ['available', true],
    ['limited', true],
    ['comingSoon', false],
    ['soldOut', false],
    ['bookingClosed', false],
    ['unknown', false],
  ])('offers the buy button for %s: %s', (availability, enabled) => {
    renderPage(viewModel(event({ availability })));
    const button = screen.getByRole('button', { name: 'Buy tickets now' });
    if (enabled) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
  });

  it('runs the buy gate on a tap of the button', async () => {
    const vm = viewModel(event());
    // The gate is replaced by a resolved mock because the repository stubs have no methods for it
    // to call.
    const onTapBuyTicket = vi.spyOn(vm, 'onTapBuyTicket').mockResolvedValue();
    renderPage(vm);

    await userEvent.click(screen.getByRole('button', { name: 'Buy tickets now' }));

    expect(onTapBuyTicket).toHaveBeenCalledTimes(1);
  });

  // The empty list is a case of its own: the heading must still appear with a count of 0.
  it.each([
    [[segment(1, 'Headliner set'), segment(2, 'Opening acts')], 'Event Segments (2)', ['Headliner set', 'Opening acts']],
    [[], 'Event Segments (0)', []],
  ])('lists the segments in order under their count (%#)', (segments, heading, names) => {
    renderPage(viewModel(event({ segments })));

    // Searching inside the section that owns the heading keeps articles elsewhere on the page out
    // of the comparison.
    const section = screen.getByRole('heading', { name: heading }).closest('section')!;
    // The query form returns an empty array when there are no cards, which the zero-segment case
    // needs.
    const cards = within(section).queryAllByRole('article');
    expect(cards.map((card) => card.getAttribute('aria-label'))).toEqual(names);
  });

  it('shows its texts in Bengali', () => {
    renderPage(viewModel(event({ segments: [segment(1, 'Hall 1')] })), 'bn');

    expect(screen.getByRole('heading', { name: 'ইভেন্ট সেগমেন্ট (1)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'এখনই টিকিট কিনুন' })).toBeInTheDocument();
    expect(screen.getByText('শুরু হবে')).toBeInTheDocument();
    // Only the label changes with the language here; the digits and the units keep their English
    // form.
    expect(screen.getByText('সময়কাল:  2 Hours 30 Mins', EXACT_SPACES)).toBeInTheDocument();
  });
});

describe('profile-update sheet', () => {
  it('opens once when the warning is raised and lowers the warning', async () => {
    const vm = viewModel(event());
    const navigator = renderInNavigator(vm);

    // Raising the flag is all the test does; the mounted price section has to notice it and open
    // the sheet.
    act(() => vm.shouldShowWarningDialog(true));

    const sheet = await screen.findByRole('dialog', { name: 'Ready to secure your tickets?' });
    // The pattern is anchored at the start and matches only the opening of the long message, so
    // later wording can change freely.
    expect(within(sheet).getByText(/^Complete your profile first!Just a few/)).toBeInTheDocument();
    // The flag is lowered on opening, not on closing, so a later tap can raise it again.
    expect(vm.showWarningDialog.value).toBe(false);
    // Counting the sheet entries shows that lowering the flag did not push a second sheet.
    expect(navigator.entries.value.filter((entry) => entry.kind === 'sheet')).toHaveLength(1);
  });

  it('hands "Update Profile" to the view model', async () => {
    const vm = viewModel(event());
    // The spy does nothing, so the sheet stays open and only the hand-over from button to view
    // model is tested.
    const navigateToProfile = vi.spyOn(vm, 'navigateToProfile').mockImplementation(() => undefined);
    renderInNavigator(vm);

    act(() => vm.shouldShowWarningDialog(true));
    await userEvent.click(await screen.findByRole('button', { name: 'Update Profile' }));

    expect(navigateToProfile).toHaveBeenCalledTimes(1);
  });

  it('leaves the user on the page with the warning down when the sheet is dismissed', async () => {
    const vm = viewModel(event());
    const navigator = renderInNavigator(vm);
    act(() => vm.shouldShowWarningDialog(true));
    await screen.findByRole('dialog', { name: 'Ready to secure your tickets?' });

    // The sheet is the top entry, so a single pop removes it and leaves the page beneath.
    act(() => void navigator.pop());

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Buy tickets now' })).toBeInTheDocument();
    expect(vm.showWarningDialog.value).toBe(false);
  });
});
