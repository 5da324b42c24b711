/*
 * Checks how a single tick, untick or picked date turns one filter model into the next. The
 * category cases cover the list rules in full, absent lists included; the team and venue cases run
 * one table through both functions to show that they follow the same rules.
 */
import { describe, expect, it } from 'vitest';
import { FilterQueryModel } from './FilterQueryModel';
import { FilterSelection } from './FilterSelection';

describe('FilterSelection', () => {
  it.each([
    ['ticks into an absent list', undefined, 'sport', true, ['sport']],
    ['appends after the others', ['concert'], 'sport', true, ['concert', 'sport']],
    [
      'unticks every occurrence and keeps the others',
      ['sport', 'concert', 'sport'],
      'sport',
      false,
      ['concert'],
    ],
    ['unticking the last leaves an empty list', ['sport'], 'sport', false, []],
    ['unticking from an absent list keeps it absent', undefined, 'sport', false, undefined],
  ] as const)('category: %s', (_name, before, type, checked, after) => {
    // In the last case `toggled` returns `undefined`, and `copyWith` then falls back to the
    // query's own list, which is absent too.
    const query = new FilterQueryModel({ selectedEventTypes: before });
    expect(FilterSelection.toggleEventType(query, type, checked).selectedEventTypes).toEqual(after);
  });

  // Unticking 2 in `[2, 0, 2]` filters out both entries and leaves `[0]`.
  it.each([
    ['ticks a position', [0], 2, true, [0, 2]],
    ['unticks a position', [2, 0, 2], 2, false, [0]],
  ] as const)('teams and venues: %s', (_name, before, position, checked, after) => {
    const teams = FilterSelection.toggleTeam(
      new FilterQueryModel({ selectedTeamsIndex: before }),
      position,
      checked,
    );
    const venues = FilterSelection.toggleVenue(
      new FilterQueryModel({ selectedVenuesIndex: before }),
      position,
      checked,
    );
    expect(teams.selectedTeamsIndex).toEqual(after);
    expect(venues.selectedVenuesIndex).toEqual(after);
  });

  it('unticking Sport keeps the chosen teams', () => {
    const query = new FilterQueryModel({ selectedEventTypes: ['sport'], selectedTeamsIndex: [1] });
    // The untick yields `[]`, which `??` accepts as a change; `undefined` there would bring
    // `['sport']` back. The teams are not among the changes, so they carry over.
    const next = FilterSelection.toggleEventType(query, 'sport', false);
    expect(next.isSportsSelected).toBe(false);
    expect(next.selectedTeamsIndex).toEqual([1]);
  });

  it('a picked date replaces the chosen one', () => {
    const query = new FilterQueryModel({ eventDate: new Date(2027, 0, 5) });
    expect(FilterSelection.pickDate(query, new Date(2027, 0, 9)).eventDate).toEqual(
      new Date(2027, 0, 9),
    );
  });
});
