/*
 * Checks where the advertisement falls by writing each layout as a short string, such as "0 A 1"
 * for two events.
 */
import { eventListItems } from './eventListItems';

// "A" marks the advertisement slot, a number the position of the event shown there.
function layout(eventCount: number): string {
  return eventListItems(eventCount)
    .map((item) => (item.kind === 'advertisement' ? 'A' : String(item.eventIndex)))
    .join(' ');
}

describe('eventListItems', () => {
  it.each([
    [0, 'A'],
    [1, '0 A'],
    [2, '0 A 1'],
    [3, '0 A 1 2'],
    [4, '0 1 A 2 3'],
    [5, '0 1 A 2 3 4'],
    [6, '0 1 2 A 3 4 5'],
  ])('places the advertisement among %i events as %j', (count, expected) => {
    expect(layout(count)).toBe(expected);
  });

  it('shows every event exactly once', () => {
    // Dropping the slot leaves the event positions in display order, so a lost, repeated or
    // misplaced event would change the list.
    const shown = eventListItems(9).flatMap((item) =>
      item.kind === 'event' ? [item.eventIndex] : [],
    );
    expect(shown).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  });
});
