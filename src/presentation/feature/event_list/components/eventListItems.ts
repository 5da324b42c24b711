/** One row of the events area: an event card by its position in the shown list, or the advertisement slot. */
export type EventListItem =
  { readonly kind: 'event'; readonly eventIndex: number } | { readonly kind: 'advertisement' };

/** Where the advertisement goes among n cards: after the only card, else after the first half. */
export function advertisementIndex(eventCount: number): number {
  return eventCount === 1 ? 1 : Math.floor(eventCount / 2);
}

/** The rows for n shown events: n cards with the advertisement slot among them, or the slot alone. */
export function eventListItems(eventCount: number): EventListItem[] {
  if (eventCount <= 0) return [{ kind: 'advertisement' }];
  const slot = advertisementIndex(eventCount);
  const items: EventListItem[] = [];
  for (let i = 0; i <= eventCount; i += 1) {
    if (i === slot) items.push({ kind: 'advertisement' });
    else items.push({ kind: 'event', eventIndex: i < slot ? i : i - 1 });
  }
  return items;
}
