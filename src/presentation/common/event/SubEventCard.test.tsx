/*
 * Renders the segment card with one valid match and with variations of it, checking when the teams
 * give way to the segment name. It also covers how names are broken into lines, and how type and
 * times read in both languages.
 */
import { screen, within } from '@testing-library/react';
import type { EventSegment } from '@/domain/model/EventSegment';
import { renderWithTexts } from '@/test/renderWithTexts';
import { SubEventCard } from './SubEventCard';

/**
 * Builds a complete match and spreads the changes last, so a key given as undefined really clears
 * the default. The dates use local-time parts with month 0 as January, which keeps the expected
 * clock times the same in any time zone.
 */
function segment(changes: Partial<EventSegment> = {}): EventSegment {
  return {
    id: 1,
    name: 'Opening match',
    bannerImage: 'https://img.test/cover.png',
    segmentType: 'sport',
    startDateTime: new Date(2026, 0, 10, 18, 30),
    endDateTime: new Date(2026, 0, 10, 21, 0),
    team1: 'Dhaka Dynamites',
    team2: 'Chattogram',
    team1Logo: 'https://img.test/dhaka.png',
    team2Logo: 'https://img.test/ctg.png',
    ...changes,
  };
}

describe('SubEventCard', () => {
  it('shows a complete match as two teams and hides the segment name', () => {
    renderWithTexts(<SubEventCard segment={segment()} />);
    expect(screen.getByText('vs')).toBeInTheDocument();
    expect(screen.getByText(/Chattogram/)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Opening match' })).not.toBeInTheDocument();
  });

  // Each case breaks just one part of the match, except the last, which drops all four; undefined
  // and the empty string must count alike as missing.
  it.each<[string, Partial<EventSegment>]>([
    ['no second logo', { team2Logo: undefined }],
    ['an empty first logo', { team1Logo: '' }],
    ['an empty team name', { team2: '' }],
    [
      'no teams at all',
      { team1: undefined, team2: undefined, team1Logo: undefined, team2Logo: undefined },
    ],
  ])('shows the segment name instead of the teams with %s', (_case, changes) => {
    renderWithTexts(<SubEventCard segment={segment(changes)} />);
    expect(screen.getByRole('heading', { name: 'Opening match' })).toBeInTheDocument();
    expect(screen.queryByText('vs')).not.toBeInTheDocument();
  });

  it('puts each word of a team name on its own line, trimming a trailing space first', () => {
    renderWithTexts(<SubEventCard segment={segment({ team1: 'Dhaka Dynamites ' })} />);
    // Text queries collapse whitespace by default, which would hide the line break, so this
    // matcher compares the raw text of the paragraph. Without the trim, the trailing space would
    // become a second line break and the comparison would fail.
    expect(
      screen.getByText(
        (_, element) => element?.tagName === 'P' && element.textContent === 'Dhaka\nDynamites',
      ),
    ).toBeInTheDocument();
  });

  it.each([
    ['sport', 'Sport'],
    ['', ''],
  ])('shows the type %j as %j and the times in 12-hour English form', (type, shown) => {
    const { container } = renderWithTexts(
      <SubEventCard segment={segment({ segmentType: type })} />,
    );
    // An empty type cannot be looked up by its text, so the value is found by position: it is the
    // span right after its label in document order.
    const columns = [...container.querySelectorAll('span')].map((s) => s.textContent);
    const at = columns.indexOf('Event Type');
    expect(columns[at + 1]).toBe(shown);
    // The segment runs from 18:30 to 21:00, hence 6:30 PM and 9:00 PM.
    expect(screen.getByText('6:30 PM')).toBeInTheDocument();
    expect(screen.getByText('9:00 PM')).toBeInTheDocument();
  });

  it('labels the facts in Bengali and keeps English day-period marks', () => {
    renderWithTexts(<SubEventCard segment={segment()} />, 'bn');
    const card = screen.getByRole('article');
    expect(within(card).getByText('ইভেন্টের ধরন')).toBeInTheDocument();
    expect(within(card).getByText('বনাম')).toBeInTheDocument();
    // The labels change with the language but the time does not: 18:30 still reads with Latin
    // digits and PM.
    expect(within(card).getByText('6:30 PM')).toBeInTheDocument();
  });
});
