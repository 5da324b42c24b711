/*
 * Exercises EventFilter in three steps that follow its use: building the choice lists from events,
 * filtering events by a query whose team and venue ticks are positions in those lists, and moving
 * the ticks when the lists change. Because a query holds positions and not names, the expected
 * results depend on the sorted order of the lists. The filter cases share one set of five events,
 * each built to separate one rule from another.
 */
import { describe, expect, it } from 'vitest';
import type { EventType } from '@/domain/model/EventType';
import { event, segment } from '@/test/eventListFixtures';
import { EventFilter } from './EventFilter';
import { FilterQueryModel } from './FilterQueryModel';

describe('EventFilter choice lists', () => {
  it('lists each venue once, in code-unit order', () => {
    // Capital M (77) and Z (90) sort before small a (97), so "alpha" comes last; a locale-aware
    // sort would put it first and fail here.
    const events = [
      event({ venueName: 'alpha' }),
      event({ venueName: 'Zeta' }),
      event({ venueName: 'Mirpur' }),
      event({ venueName: 'Zeta' }),
    ];
    expect(EventFilter.getUniqueVenues(events)).toEqual(['Mirpur', 'Zeta', 'alpha']);
  });

  it('takes team names from every segment once and none from concerts', () => {
    // getUniqueTeamNames does not look at the segment type. The concert adds nothing because it is
    // given no team names, and undefined names are skipped, as is the missing second team beside
    // Eagles.
    const events = [
      event({
        segments: [segment('sport', 'Tigers', 'Lions'), segment('sport', 'Lions', 'Tigers')],
      }),
      event({ segments: [segment('concert'), segment('sport', 'Eagles')] }),
    ];
    expect(EventFilter.getUniqueTeamNames(events)).toEqual(['Eagles', 'Lions', 'Tigers']);
  });

  it('lists each segment type once, ascending', () => {
    const events = [
      event({ segments: [segment('sport'), segment('exhibitionhall')] }),
      event({ segments: [segment('concert'), segment('sport')] }),
    ];
    expect(EventFilter.getUniqueEventTypes(events)).toEqual(['concert', 'exhibitionhall', 'sport']);
  });

  it('gives empty lists for no events', () => {
    expect(EventFilter.getUniqueVenues([])).toEqual([]);
    expect(EventFilter.getUniqueTeamNames([])).toEqual([]);
    expect(EventFilter.getUniqueEventTypes([])).toEqual([]);
  });
});

describe('EventFilter.apply', () => {
  const cricket = event({
    eventId: 'cricket',
    venueName: 'Mirpur',
    start: new Date(2027, 0, 5, 10, 0),
    segments: [segment('sport', 'Tigers', 'Lions')],
  });
  // Starts in the last minute of 6 January, while the concert below starts at midnight of the same
  // day, so the date case covers both ends of one local day. Months count from 0.
  const football = event({
    eventId: 'football',
    venueName: 'Sylhet',
    start: new Date(2027, 0, 6, 23, 59),
    segments: [segment('sport', 'Eagles', 'Hawks')],
  });
  const concert = event({
    eventId: 'concert',
    venueName: 'Mirpur',
    start: new Date(2027, 0, 6, 0, 0),
    segments: [segment('concert')],
  });
  const expo = event({
    eventId: 'expo',
    venueName: 'Bashundhara',
    start: new Date(2027, 0, 7, 12, 0),
    segments: [segment('exhibitionhall')],
  });
  // Has both a concert and a sport segment, so it passes under either category; it also separates
  // rules that look at the whole event from those that look at one segment.
  const mixed = event({
    eventId: 'mixed',
    venueName: 'Sylhet',
    start: new Date(2027, 0, 7, 18, 0),
    segments: [segment('concert'), segment('sport', 'Tigers', 'Rhinos')],
  });
  const all = [cricket, football, concert, expo, mixed];
  // As the view model derives them from `all`.
  const choices = {
    teams: ['Eagles', 'Hawks', 'Lions', 'Rhinos', 'Tigers'],
    venues: ['Bashundhara', 'Mirpur', 'Sylhet'],
  };
  // Checks the literals against EventType. The selected category is spelled 'exhibitionHall' but
  // segments carry 'exhibitionhall'; apply never compares the two strings, it reads the query's
  // isExhibitionSelected instead.
  const types = (...selected: EventType[]) => selected;

  // Positions point into `choices`: venue 1 is Mirpur, team 4 is Tigers and team 1 is Hawks. A
  // chosen team needs Sport or Concert selected as well, so team 4 alone matches nothing. With
  // Concert, team 0 (Eagles) still lets both concert events through, although neither has Eagles.
  // Venue 9 does not exist, so the set of venue names stays empty, which means no venue
  // restriction rather than no results.
  it.each<[string, FilterQueryModel, string[]]>([
    [
      'nothing selected',
      new FilterQueryModel(),
      ['cricket', 'football', 'concert', 'expo', 'mixed'],
    ],
    [
      'an empty category list',
      new FilterQueryModel({ selectedEventTypes: [] }),
      ['cricket', 'football', 'concert', 'expo', 'mixed'],
    ],
    [
      'Sport',
      new FilterQueryModel({ selectedEventTypes: types('sport') }),
      ['cricket', 'football', 'mixed'],
    ],
    [
      'Concert',
      new FilterQueryModel({ selectedEventTypes: types('concert') }),
      ['concert', 'mixed'],
    ],
    [
      'Exhibition Hall',
      new FilterQueryModel({ selectedEventTypes: types('exhibitionHall') }),
      ['expo'],
    ],
    [
      'Sport or Exhibition Hall',
      new FilterQueryModel({ selectedEventTypes: types('sport', 'exhibitionHall') }),
      ['cricket', 'football', 'expo', 'mixed'],
    ],
    [
      'a date: the local calendar day only',
      new FilterQueryModel({ eventDate: new Date(2027, 0, 6, 15, 0) }),
      ['football', 'concert'],
    ],
    ['a venue', new FilterQueryModel({ selectedVenuesIndex: [1] }), ['cricket', 'concert']],
    [
      'two venues',
      new FilterQueryModel({ selectedVenuesIndex: [2, 0] }),
      ['football', 'expo', 'mixed'],
    ],
    [
      'a team with Sport',
      new FilterQueryModel({ selectedEventTypes: types('sport'), selectedTeamsIndex: [4] }),
      ['cricket', 'mixed'],
    ],
    [
      'team 2 with Sport',
      new FilterQueryModel({ selectedEventTypes: types('sport'), selectedTeamsIndex: [1] }),
      ['football'],
    ],
    ['a team without any category', new FilterQueryModel({ selectedTeamsIndex: [4] }), []],
    [
      'a team with Exhibition Hall only',
      new FilterQueryModel({
        selectedEventTypes: types('exhibitionHall'),
        selectedTeamsIndex: [4],
      }),
      [],
    ],
    [
      'a team with Concert: every concert event',
      new FilterQueryModel({ selectedEventTypes: types('concert'), selectedTeamsIndex: [0] }),
      ['concert', 'mixed'],
    ],
    [
      'category, venue and date together',
      new FilterQueryModel({
        selectedEventTypes: types('sport'),
        selectedVenuesIndex: [2],
        eventDate: new Date(2027, 0, 7),
      }),
      ['mixed'],
    ],
    [
      'a venue position the lists no longer have',
      new FilterQueryModel({ selectedVenuesIndex: [9] }),
      ['cricket', 'football', 'concert', 'expo', 'mixed'],
    ],
  ])('keeps the events that match %s, in the given order', (_name, query, expected) => {
    // Comparing arrays of ids checks the order as well as the membership.
    expect(EventFilter.apply(all, query, choices).map((e) => e.eventId)).toEqual(expected);
  });

  it('does not take a concert segment with team-like fields for a sport team', () => {
    // The event passes the Sport category through its Eagles segment, but Tigers (position 4)
    // appears only on the concert segment. The team test wants the type and the name on the same
    // segment, so the result is empty.
    const oddConcert = event({
      eventId: 'odd',
      segments: [segment('concert', 'Tigers'), segment('sport', 'Eagles')],
    });
    const query = new FilterQueryModel({
      selectedEventTypes: types('sport'),
      selectedTeamsIndex: [4],
    });
    expect(EventFilter.apply([oddConcert], query, choices)).toEqual([]);
  });

  // The second pair is one minute apart across midnight and still differs. The last two pairs
  // differ only in the year and only in the month, so dropping either comparison from isSameDay
  // would fail a row.
  it.each([
    [new Date(2027, 0, 5, 0, 0), new Date(2027, 0, 5, 23, 59), true],
    [new Date(2027, 0, 5, 23, 59), new Date(2027, 0, 6, 0, 0), false],
    [new Date(2027, 0, 5), new Date(2028, 0, 5), false],
    [new Date(2027, 0, 5), new Date(2027, 1, 5), false],
  ])('isSameDay(%s, %s) is %s', (a, b, expected) => {
    expect(EventFilter.isSameDay(a, b)).toBe(expected);
  });
});

describe('EventFilter.keepSelectionByName', () => {
  const previous = { teams: ['Eagles', 'Lions', 'Tigers'], venues: ['Mirpur', 'Sylhet'] };

  it('moves ticks to the same names in the new lists and drops names that are gone', () => {
    const next = { teams: ['Badgers', 'Eagles', 'Tigers'], venues: ['Chattogram', 'Sylhet'] };
    const query = new FilterQueryModel({
      selectedTeamsIndex: [2, 1, 0],
      selectedVenuesIndex: [0, 1],
      selectedEventTypes: ['sport'],
      eventDate: new Date(2027, 0, 5),
    });

    // Teams 2, 1, 0 are Tigers, Lions and Eagles in the old list. In the new one Tigers is at 2,
    // Lions is gone and Eagles is at 1, which gives [2, 1] in the order of the ticks. Of the
    // venues, Mirpur is gone and Sylhet stays at 1.
    const kept = EventFilter.keepSelectionByName(query, previous, next);

    expect(kept.selectedTeamsIndex).toEqual([2, 1]);
    expect(kept.selectedVenuesIndex).toEqual([1]);
    // Categories and the date are not positions, so they pass through unchanged.
    expect(kept.selectedEventTypes).toEqual(['sport']);
    expect(kept.eventDate).toEqual(new Date(2027, 0, 5));
  });

  it('leaves absent lists absent', () => {
    const kept = EventFilter.keepSelectionByName(
      new FilterQueryModel({ selectedVenuesIndex: [0] }),
      previous,
      previous,
    );
    // An absent list must come back as undefined, not as an empty array.
    expect(kept.selectedTeamsIndex).toBeUndefined();
    expect(kept.selectedVenuesIndex).toEqual([0]);
  });
});
