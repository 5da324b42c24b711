/*
 * Checks when the filter model reports a filter as applied, how its category getters read the
 * chosen types, and how its two kinds of copy differ. `copyWith` falls back to the old value for
 * what it is not given, while `workingCopy` builds new lists to edit.
 */
import { describe, expect, it } from 'vitest';
import { FilterQueryModel } from './FilterQueryModel';

describe('FilterQueryModel', () => {
  // `[0]` must count as a choice: the model tests the length of a list, not its values, so the
  // first venue is a filter like the others. An empty list counts the same as an absent one.
  it.each<[string, FilterQueryModel, boolean]>([
    ['a new model', new FilterQueryModel(), false],
    [
      'empty lists',
      new FilterQueryModel({
        selectedVenuesIndex: [],
        selectedTeamsIndex: [],
        selectedEventTypes: [],
      }),
      false,
    ],
    ['a venue', new FilterQueryModel({ selectedVenuesIndex: [0] }), true],
    ['a team', new FilterQueryModel({ selectedTeamsIndex: [3] }), true],
    ['a category', new FilterQueryModel({ selectedEventTypes: ['concert'] }), true],
    ['a date', new FilterQueryModel({ eventDate: new Date(2027, 0, 5) }), true],
  ])('isFilterApplied for %s is %s', (_name, model, expected) => {
    expect(model.isFilterApplied).toBe(expected);
  });

  it.each([
    [undefined, false, false, false],
    [['sport'] as const, true, false, false],
    [['concert', 'exhibitionHall'] as const, false, true, true],
  ])('category getters for %o', (selectedEventTypes, sport, concert, exhibition) => {
    const model = new FilterQueryModel({ selectedEventTypes });
    expect([model.isSportsSelected, model.isConcertSelected, model.isExhibitionSelected]).toEqual([
      sport,
      concert,
      exhibition,
    ]);
  });

  it('copyWith keeps what it is not given and cannot bring a field back to absent', () => {
    const day = new Date(2027, 0, 5);
    const model = new FilterQueryModel({ selectedVenuesIndex: [1], eventDate: day });
    // An explicit `undefined` acts like a field left out, because `??` falls back to the model's
    // own day.
    const copy = model.copyWith({ selectedTeamsIndex: [2], eventDate: undefined });
    expect(copy).toMatchObject({
      selectedVenuesIndex: [1],
      selectedTeamsIndex: [2],
      eventDate: day,
    });
    expect(copy.selectedEventTypes).toBeUndefined();
  });

  it('a working copy has lists of its own', () => {
    const applied = new FilterQueryModel({ selectedEventTypes: ['sport'] });
    const working = applied.workingCopy();
    // `toBe` compares identity, so equal contents in a shared list would fail here.
    expect(working.selectedEventTypes).not.toBe(applied.selectedEventTypes);
    // Lists the applied model lacks arrive as `[]`, not `undefined`.
    expect(working).toMatchObject({
      selectedEventTypes: ['sport'],
      selectedTeamsIndex: [],
      selectedVenuesIndex: [],
    });
  });
});
