/** How many event cards show their pictures on the first screen, at most. */
const FIRST_CARDS = 2;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The pictures the first screen shows first, read from the early answers of
 * its reads, so they can be fetched while start-up is still busy rather than
 * once the cards are built. The answers are read loosely: a record that does
 * not fit gives no picture, never a failure (the screen's own call reads the
 * answer strictly).
 */
export class StartScreenPictures {
  /** The pictures of the first event cards: the list's first events, in the server's order. */
  static ofEvents(events: unknown): string[] {
    if (!Array.isArray(events)) return [];
    return events
      .slice(0, FIRST_CARDS)
      .map((event) => (isRecord(event) ? event.bannerImage : undefined))
      .filter(isAddress);
  }

  /** The hero carousel's first picture: the hero banner of the lowest display order. */
  static ofBanners(banners: unknown): string[] {
    if (!Array.isArray(banners)) return [];
    let first: { order: number; url: string } | undefined;
    for (const banner of banners) {
      if (!isRecord(banner) || typeof banner.type !== 'string') continue;
      if (banner.type.toLowerCase() !== 'hero' || !isAddress(banner.imageUrl)) continue;
      const order = typeof banner.displayOrder === 'number' ? banner.displayOrder : Infinity;
      if (first === undefined || order < first.order) first = { order, url: banner.imageUrl };
    }
    return first === undefined ? [] : [first.url];
  }
}
