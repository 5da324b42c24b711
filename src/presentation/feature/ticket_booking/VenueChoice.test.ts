/*
 * Checks the pure functions that turn a choice of gallery, block and level into decisions and
 * requests: completeness, seat mapping, offered counts, the parts chosen along with another, and
 * the two queries. Each table row feeds one input to one function and compares the result, so no
 * view model or repository takes part. The first group and the discount rows share one small
 * venue, while the carry-down rows build their own galleries and blocks.
 */
import { describe, expect, it } from 'vitest';
import { block, gallery, level, venue } from '@/test/venueFixtures';
import {
  choiceCarriedBy,
  isChoiceComplete,
  levelCarriedBy,
  isSeatMappedChoice,
  seatQueryFor,
  selectableSeatCount,
  systemDiscountQuery,
  type VenueChoice,
} from './VenueChoice';

/**
 * Seat mapping sits at a different depth in each gallery: gallery 1 is plain but its block 12 is
 * mapped, while gallery 2 is mapped itself and its block 21 is not. That lets the rows below tell
 * the two flags apart.
 */
const galleries = [
  gallery(1, [block(11, [level(111, { availableCapacity: 4 })]), block(12, [level(121)], true)]),
  gallery(2, [block(21, [level(211)])], true),
];
/**
 * Arguments left out stay undefined, which is how a menu without a choice looks to the functions
 * under test.
 */
const choice = (galleryId?: number, blockId?: number, levelId?: number): VenueChoice => ({ galleryId, blockId, levelId });

describe('the choice of gallery, block and level', () => {
  it.each([
    ['every menu and a count', choice(1, 11, 111), 2, true],
    ['no level yet', choice(1, 11), 2, false],
    ['no block yet', choice(1, undefined, 111), 2, false],
    ['no count yet', choice(1, 11, 111), undefined, false],
    ['a count of 0', choice(1, 11, 111), 0, false],
  ])('is complete with %s: %s', (_name, c, count, complete) => {
    expect(isChoiceComplete(c, count)).toBe(complete);
  });

  // Either flag is enough. For gallery 9 the lookup finds no gallery and therefore no block, so
  // both flags read as undefined and the answer is false, even though block 11 exists under
  // gallery 1.
  it.each([
    ['a plain gallery and block', choice(1, 11, 111), false],
    ['a seat-mapped block of a plain gallery', choice(1, 12, 121), true],
    ['a seat-mapped gallery', choice(2, 21, 211), true],
    ['a gallery the venue does not list', choice(9, 11, 111), false],
    ['nothing chosen', choice(), false],
  ])('has a seat map for %s: %s', (_name, c, seatMapped) => {
    expect(isSeatMappedChoice(galleries, c)).toBe(seatMapped);
  });

  // Level 111 is found with capacity 4, which wins over the 3 offered before. Level 119 is not in
  // block 11, so the earlier 3 stands, or 0 without one. With no level chosen the function returns
  // 0 before it looks at either number.
  it.each([
    ['the chosen level’s capacity as loaded now', choice(1, 11, 111), 3, 4],
    ['what was offered before when the reload lacks the level', choice(1, 11, 119), 3, 3],
    ['none when nothing was offered before either', choice(1, 11, 119), undefined, 0],
    ['none before a level is chosen, whatever was offered', choice(1, 11), 3, 0],
  ])('offers after a reload %s', (_name, c, offeredBefore, offered) => {
    expect(selectableSeatCount(venue(galleries), c, offeredBefore)).toBe(offered);
  });
});

describe('what a choice carries down to', () => {
  // This block is seat-mapped itself, so the plain gallery in the last row shows that only the
  // gallery's own flag makes a gallery choice carry down.
  const first = block(11, [level(111), level(112)], true);

  it.each([
    ['a seat-mapped gallery: its first block and level, and that block’s levels', gallery(1, [first, block(12, [level(121)])], true), { block: first, level: first.levels?.[0], levels: first.levels }],
    ['a seat-mapped gallery whose first block has no levels: the block alone', gallery(1, [block(11, [])], true), { block: block(11, []), level: undefined, levels: [] }],
    ['a seat-mapped gallery without blocks: nothing', { ...gallery(1, [], true), blocks: undefined }, { block: undefined, level: undefined, levels: undefined }],
    ['a plain gallery with a seat-mapped block: nothing, and no levels yet', gallery(1, [first]), { block: undefined, level: undefined, levels: [] }],
  ])('%s', (_name, g, carried) => {
    expect(choiceCarriedBy(g)).toEqual(carried);
  });

  it.each([
    ['a seat-mapped block: its first level', first, first.levels?.[0]],
    ['a seat-mapped block without levels: none', { ...first, levels: undefined }, undefined],
    ['a plain block: none', block(11, [level(111)]), undefined],
  ])('%s', (_name, b, carried) => {
    expect(levelCarriedBy(b)).toEqual(carried);
  });
});

describe('the requests of a choice', () => {
  it.each([
    ['a chosen gallery of a loaded venue', 2, venue(galleries), { eventId: 'EVT-1', galleryId: 2, programId: '1' }],
    ['no gallery yet', undefined, venue(galleries), undefined],
    ['no venue yet', 2, undefined, undefined],
    ['a venue without its event id', 2, { ...venue(galleries), eventId: undefined }, undefined],
  ])('looks up the system discount of %s', (_name, galleryId, details, query) => {
    expect(systemDiscountQuery(galleryId, details)).toEqual(query);
  });

  // The ids go in as numbers and must come out as decimal texts, whereas the discount query above
  // keeps its gallery id a number.
  it.each([
    ['a chosen level', { numericEventId: 101, ...choice(1, 11, 111) }, { eventId: '101', galleryId: '1', blockId: '11', levelId: '111' }],
    ['a venue not loaded yet', { numericEventId: undefined, ...choice(1, 11, 111) }, undefined],
    ['no level yet', { numericEventId: 101, ...choice(1, 11) }, undefined],
  ])('asks for the seats of %s', (_name, c, query) => {
    expect(seatQueryFor(c)).toEqual(query);
  });
});
