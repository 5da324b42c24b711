/*
 * Renders the event card from made-up events and checks the text a user would read: availability
 * badge, lowest price, segment rows, venue and start, and the button around it. Each case starts
 * from the same complete event and changes only the fields it is about. Badge and label texts are
 * checked in Bengali as well as English, while names and dates are expected to stay the same.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Event } from '@/domain/model/Event';
import type { EventSegment } from '@/domain/model/EventSegment';
import type { SeatAvailability } from '@/domain/model/SeatAvailability';
import { renderWithTexts } from '@/test/renderWithTexts';
import { EventCard } from './EventCard';

/**
 * A sport segment with both teams and both logos, which the card shows as a "vs" row. `changes` is
 * spread last, so even an explicit `undefined` replaces the default, as the case without `team1`
 * needs.
 */
function match(id: number, changes: Partial<EventSegment> = {}): EventSegment {
  return {
    id,
    name: `Match ${id}`,
    bannerImage: '',
    segmentType: 'sport',
    startDateTime: new Date(2027, 0, 5, 18, 0),
    endDateTime: new Date(2027, 0, 5, 21, 0),
    team1: 'Dhaka',
    team2: 'Sylhet',
    team1Logo: 'https://img.test/dhaka.png',
    team2Logo: 'https://img.test/sylhet.png',
    ...changes,
  };
}

/**
 * Starts at 18:30 while its default segment starts at 18:00, so the expected "6:30 PM" can only
 * come from the event's own start.
 */
function anEvent(changes: Partial<Event> = {}): Event {
  return {
    eventId: 'ev-1',
    programId: 1,
    eventName: 'DPL Opening Night',
    bannerImage: 'https://img.test/banner.png',
    startDateTime: new Date(2027, 0, 5, 18, 30),
    durationInMinutes: 180,
    location: { location: 'Mirpur, Dhaka', venueName: 'Sher-e-Bangla Stadium' },
    minimumPrice: 500,
    segments: [match(1)],
    availability: 'available',
    ticketAvailabilityStartDateTime: new Date(2026, 11, 1),
    ...changes,
  };
}

function badgeOf(container: HTMLElement): HTMLElement {
  const badge = container.querySelector<HTMLElement>('[data-availability]');
  // Throwing gives a missing badge a clear message and lets callers use the result without a null
  // check.
  if (badge === null) throw new Error('no availability badge');
  return badge;
}

describe('EventCard', () => {
  // Each row holds the availability, the English label, the Bengali label and the icon file.
  // `unknown` still gets a badge with an icon, but no text.
  it.each<[SeatAvailability, string, string, string]>([
    ['limited', 'Limited Availability', 'সীমিত পরিমাণে উপলভ্য', 'limited_icon.svg'],
    ['available', 'Available Now', 'এখনই উপলভ্য', 'available_icon.svg'],
    ['comingSoon', 'Coming soon', 'শীঘ্রই আসছে', 'sold_out_icon.svg'],
    ['soldOut', 'Sold Out', 'স্টক শেষ', 'sold_out_icon.svg'],
    ['bookingClosed', 'Booking Closed', 'বুকিং বন্ধ', 'sold_out_icon.svg'],
    ['unknown', '', '', 'sold_out_icon.svg'],
  ])('shows %s as %j (%j in Bengali) with %s', (availability, english, bengali, icon) => {
    const en = renderWithTexts(
      <EventCard event={anEvent({ availability })} onTap={() => undefined} />,
    );
    // A plain string matches as a substring, so an empty label needs the pattern `/^$/` to demand
    // that there is no text at all.
    expect(badgeOf(en.container)).toHaveTextContent(english === '' ? /^$/ : english);
    expect(badgeOf(en.container).querySelector('[data-asset]')).toHaveAttribute('data-asset', icon);
    en.unmount();
    const bn = renderWithTexts(
      <EventCard event={anEvent({ availability })} onTap={() => undefined} />,
      'bn',
    );
    expect(badgeOf(bn.container)).toHaveTextContent(bengali === '' ? /^$/ : bengali);
  });

  // A price of 0 is still shown as an amount, and 1250 gets two decimals but no thousands
  // separator.
  it.each([
    [500, '৳ 500.00'],
    [0, '৳ 0.00'],
    [1250, '৳ 1250.00'],
  ])('shows a lowest price of %d as %j under "Starts from"', (minimumPrice, shown) => {
    renderWithTexts(<EventCard event={anEvent({ minimumPrice })} onTap={() => undefined} />);
    expect(screen.getByText('Starts from')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // At most two segments get a row and the chip counts the rest: five segments give two rows and
  // "+3". With exactly two, nothing is left over and there is no chip.
  it.each([
    [0, null, 0],
    [1, null, 1],
    [2, null, 2],
    [3, '+1 more Events', 2],
    [5, '+3 more Events', 2],
  ])('with %i segments shows the chip %j and %i segment rows', (count, chip, rows) => {
    const segments = Array.from({ length: count }, (_, i) => match(i + 1));
    renderWithTexts(<EventCard event={anEvent({ segments })} onTap={() => undefined} />);
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it is the
    // one to use for absence.
    if (chip === null) expect(screen.queryByText(/more Events/)).not.toBeInTheDocument();
    else expect(screen.getByText(chip)).toBeInTheDocument();
    // Each default segment shows "vs" once, so counting that text counts the rows.
    expect(screen.queryAllByText('vs')).toHaveLength(rows);
  });

  // The two segments miss the "vs" row in different ways: the first is a sport segment with an
  // empty logo, the second a concert without `team1` that keeps both default logos.
  it('shows "Concert" over the name of a segment without both logos', () => {
    renderWithTexts(
      <EventCard
        event={anEvent({
          segments: [
            match(1, { team2Logo: '' }),
            match(2, { segmentType: 'concert', team1: undefined }),
          ],
        })}
        onTap={() => undefined}
      />,
    );
    // Two matches, so the sport segment is labelled "Concert" as well.
    expect(screen.getAllByText('Concert')).toHaveLength(2);
    expect(screen.getByText('Match 1')).toBeInTheDocument();
    expect(screen.queryByText('vs')).not.toBeInTheDocument();
  });

  it('shows the venue, its place and the start in English form in both languages', () => {
    // Rendered in Bengali: the labels are translated, while the venue, the place and the date keep
    // their English form.
    renderWithTexts(<EventCard event={anEvent()} onTap={() => undefined} />, 'bn');
    const card = screen.getByRole('article', { name: 'DPL Opening Night' });
    expect(within(card).getByText('ভেন্যু')).toBeInTheDocument();
    expect(within(card).getByText('Sher-e-Bangla Stadium')).toBeInTheDocument();
    expect(within(card).getByText('Mirpur, Dhaka')).toBeInTheDocument();
    expect(within(card).getByText('তারিখ ও সময়')).toBeInTheDocument();
    // Months count from 0, so `new Date(2027, 0, 5, 18, 30)` is 5 January. It is built in local
    // time, so the expected text does not depend on the machine's time zone.
    expect(within(card).getByText('Tue 5 Jan, 2027 6:30 PM')).toBeInTheDocument();
  });

  it('is one button named after the event', async () => {
    const onTap = vi.fn();
    renderWithTexts(<EventCard event={anEvent()} onTap={onTap} />);
    // `getByRole` throws when several elements match, so this also shows that just one button
    // carries the event's name.
    await userEvent.click(screen.getByRole('button', { name: 'DPL Opening Night' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
