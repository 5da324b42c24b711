/*
 * Checks that picture addresses are picked out of untyped server answers without a throw. Both
 * tables hand raw values to a static method and compare the whole returned list, so count and
 * order matter as well as content. Input of the wrong shape must give an empty list.
 */
import { StartScreenPictures } from './StartScreenPictures';

describe('StartScreenPictures', () => {
  // The cut to two events comes before the filter: with '' and 42 in front, 'c.svg' is third and
  // does not move up.
  it.each<[string, unknown, string[]]>([
    [
      'the first two events, in the order received',
      [{ bannerImage: 'a.svg' }, { bannerImage: 'b.svg' }, { bannerImage: 'c.svg' }],
      ['a.svg', 'b.svg'],
    ],
    [
      'no picture for an event without one',
      [{ bannerImage: '' }, { bannerImage: 42 }, { bannerImage: 'c.svg' }],
      [],
    ],
    ['nothing from an answer that is no list', { events: [] }, []],
    ['nothing from records that are no objects', ['a.svg', null], []],
  ])('of the events: %s', (_name, events, pictures) => {
    expect(StartScreenPictures.ofEvents(events)).toEqual(pictures);
  });

  // Order 1 beats the earlier order 3, and on a tie the strict comparison keeps the banner met
  // first.
  it.each<[string, unknown, string[]]>([
    [
      'the hero of the lowest display order, whatever the case of its type',
      [
        { type: 'sponsors', imageUrl: 'sponsor.svg', displayOrder: 0 },
        { type: 'hero', imageUrl: 'hero-3.svg', displayOrder: 3 },
        { type: 'HERO', imageUrl: 'hero-1.svg', displayOrder: 1 },
        { type: 'hero', imageUrl: 'hero-2.svg', displayOrder: 2 },
      ],
      ['hero-1.svg'],
    ],
    [
      'the first of two heroes of the same order',
      [
        { type: 'hero', imageUrl: 'first.svg', displayOrder: 1 },
        { type: 'hero', imageUrl: 'second.svg', displayOrder: 1 },
      ],
      ['first.svg'],
    ],
    [
      'none when no hero has a picture',
      [
        { type: 'hero', imageUrl: '', displayOrder: 1 },
        { type: 'graffiti', imageUrl: 'wall.svg', displayOrder: 1 },
      ],
      [],
    ],
    ['nothing from an answer that is no list', 'hero', []],
  ])('of the banners: %s', (_name, banners, pictures) => {
    expect(StartScreenPictures.ofBanners(banners)).toEqual(pictures);
  });
});
