import type { Event } from '@/domain/model/Event';
import { FilterQueryModel } from './FilterQueryModel';

const SPORT = 'sport';
const CONCERT = 'concert';
const EXHIBITION_HALL = 'exhibitionhall';

/** The lists the filter sheet's positions point into. */
export interface FilterChoices {
  readonly teams: readonly string[];
  readonly venues: readonly string[];
}

// Plain code-unit order, so capitals come before small letters ("Zeta" < "alpha").
function distinctSorted(texts: Iterable<string>): string[] {
  return [...new Set(texts)].sort();
}

function namesAt(list: readonly string[], positions: readonly number[] | undefined): Set<string> {
  const names = new Set<string>();
  for (const position of positions ?? []) {
    // A position the current list no longer has is skipped, not read as "undefined".
    const name = list[position];
    if (name !== undefined) names.add(name);
  }
  return names;
}

function positionsOf(
  positions: readonly number[] | undefined,
  previous: readonly string[],
  next: readonly string[],
): number[] | undefined {
  if (positions === undefined) return undefined;
  const kept: number[] = [];
  for (const position of positions) {
    const name = previous[position];
    const moved = name === undefined ? -1 : next.indexOf(name);
    if (moved >= 0 && !kept.includes(moved)) kept.push(moved);
  }
  return kept;
}

function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export const EventFilter = {
  getUniqueVenues(events: readonly Event[]): string[] {
    return distinctSorted(events.map((event) => event.location.venueName));
  },

  getUniqueTeamNames(events: readonly Event[]): string[] {
    const names: string[] = [];
    for (const event of events) {
      for (const segment of event.segments) {
        if (segment.team1 !== undefined) names.push(segment.team1);
        if (segment.team2 !== undefined) names.push(segment.team2);
      }
    }
    return distinctSorted(names);
  },

  getUniqueEventTypes(events: readonly Event[]): string[] {
    return distinctSorted(
      events.flatMap((event) => event.segments.map((segment) => segment.segmentType)),
    );
  },

  /** Same local year, month and day; the time of day is ignored. */
  isSameDay,

  /**
   * The events of `events`, in their order, that pass the date, category,
   * venue and team tests of `query`. Teams narrow only together with Sport;
   * with Concert selected, concert events pass whatever teams were chosen.
   */
  apply(events: readonly Event[], query: FilterQueryModel, choices: FilterChoices): Event[] {
    const venueNames = namesAt(choices.venues, query.selectedVenuesIndex);
    const teamNames = namesAt(choices.teams, query.selectedTeamsIndex);
    const anyCategory = (query.selectedEventTypes ?? []).length === 0;
    const sport = query.isSportsSelected;
    const concert = query.isConcertSelected;
    const exhibition = query.isExhibitionSelected;
    const eventDate = query.eventDate;

    return events.filter((event) => {
      const types = new Set(event.segments.map((segment) => segment.segmentType));
      const hasSport = types.has(SPORT);
      const hasConcert = types.has(CONCERT);
      const hasExhibition = types.has(EXHIBITION_HALL);

      const dateMatch = eventDate === undefined || isSameDay(event.startDateTime, eventDate);
      const categoryMatch =
        anyCategory ||
        (sport && hasSport) ||
        (concert && hasConcert) ||
        (exhibition && hasExhibition);
      const venueMatch = venueNames.size === 0 || venueNames.has(event.location.venueName);
      const teamMatch =
        teamNames.size === 0 ||
        (sport &&
          hasSport &&
          event.segments.some(
            (segment) =>
              segment.segmentType === SPORT &&
              ((segment.team1 !== undefined && teamNames.has(segment.team1)) ||
                (segment.team2 !== undefined && teamNames.has(segment.team2))),
          )) ||
        (concert && hasConcert);

      return dateMatch && categoryMatch && venueMatch && teamMatch;
    });
  },

  /**
   * `query` with its team and venue positions moved from the `previous`
   * lists to the `next` ones by name; a name the new lists lack is dropped,
   * so a tick never lands on a different team or venue after a reload.
   */
  keepSelectionByName(
    query: FilterQueryModel,
    previous: FilterChoices,
    next: FilterChoices,
  ): FilterQueryModel {
    return new FilterQueryModel({
      selectedTeamsIndex: positionsOf(query.selectedTeamsIndex, previous.teams, next.teams),
      selectedVenuesIndex: positionsOf(query.selectedVenuesIndex, previous.venues, next.venues),
      selectedEventTypes: query.selectedEventTypes,
      eventDate: query.eventDate,
    });
  },
} as const;
