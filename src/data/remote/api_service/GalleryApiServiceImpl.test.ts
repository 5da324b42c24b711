/*
 * Checks `galleryFromLandingPage` on hand-made answers, with no client or network. The cases cover
 * which images are kept, how sections and images are ordered, where a section's title comes from,
 * and which malformed values give an empty result or a TypeError.
 */
import { galleryFromLandingPage } from './GalleryApiServiceImpl';

/**
 * The values are `unknown` so that a case can pass a wrong type, such as a number as the address.
 */
function image(
  type: unknown,
  imageUrl: unknown,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { type, imageUrl, ...extra };
}

const SEG = 'Gallery_Page_Segment_';

describe('galleryFromLandingPage', () => {
  it('keeps only the gallery types and skips blank or missing addresses', () => {
    const sections = galleryFromLandingPage([
      image('hero', 'h.png', { displayOrder: 1, title: 'Hero' }),
      image('sponsors', 's.png', { displayOrder: 1 }),
      image('gallery_page_segment_1', 'lower-case.png'),
      image(`${SEG}1`, '  a.png  ', { displayOrder: 1, title: 'One' }),
      image(`${SEG}1`, '   ', { displayOrder: 2 }),
      image(`${SEG}1`, null, { displayOrder: 3 }),
      { imageUrl: 'no-type.png' },
      'not an object',
    ]);

    // One image of eight elements is left, with its address trimmed. The lower-case type is
    // dropped because the prefix match is case-sensitive, and the address of three spaces because
    // trimming leaves nothing.
    expect(sections).toEqual([{ title: 'One', images: ['a.png'] }]);
  });

  it('orders sections by the number after the last "_", a non-number counting as 0', () => {
    const sections = galleryFromLandingPage([
      image(`${SEG}2`, 'two.png'),
      image(`${SEG}10`, 'ten.png'),
      image(`${SEG}1`, 'one.png'),
      image(`${SEG}x`, 'x.png'),
    ]);

    // The numbers are 0 for "x", then 1, 2 and 10. A comparison as text would put 10 before 2,
    // which this order rules out.
    expect(sections.map((s) => s.images[0])).toEqual(['x.png', 'one.png', 'two.png', 'ten.png']);
  });

  // The orders compared are 1, 5, 999 and 1000: an explicit null counts as missing, and an image
  // can still be placed after the unordered ones with a number above 999.
  it('orders images by display order, a missing one counting as 999, and titles the section from the first', () => {
    const [section] = galleryFromLandingPage([
      image(`${SEG}1`, 'five.png', { displayOrder: 5, title: 'Five' }),
      image(`${SEG}1`, 'none.png', { displayOrder: null, title: 'None' }),
      image(`${SEG}1`, 'one.png', { displayOrder: 1, title: 'One' }),
      image(`${SEG}1`, 'big.png', { displayOrder: 1000 }),
    ]);

    expect(section).toEqual({
      title: 'One',
      images: ['one.png', 'five.png', 'none.png', 'big.png'],
    });
  });

  // The later title is not used as a substitute, since just the first image after sorting is asked
  // for one.
  it('titles a section with its type when its first image has no title', () => {
    expect(
      galleryFromLandingPage([
        image(`${SEG}3`, 'a.png', { displayOrder: 1 }),
        image(`${SEG}3`, 'b.png', { displayOrder: 2, title: 'Later' }),
      ]),
    ).toEqual([{ title: `${SEG}3`, images: ['a.png', 'b.png'] }]);
  });

  // The first two answers are not arrays and return early; the empty list passes through with
  // nothing to group.
  it.each([
    ['an object', { items: [] }],
    ['null', null],
    ['an empty list', []],
  ])('gives no sections for %s', (_case, answer) => {
    expect(galleryFromLandingPage(answer)).toEqual([]);
  });

  // Each faulty image has a gallery type, so its fields are really read. One such image fails the
  // whole call instead of being skipped.
  it.each([
    ['a number address', [image(`${SEG}1`, 5)]],
    ['a fractional display order', [image(`${SEG}1`, 'a.png', { displayOrder: 1.5 })]],
    ['a text display order', [image(`${SEG}1`, 'a.png', { displayOrder: '1' })]],
    ['a number title on the first image', [image(`${SEG}1`, 'a.png', { title: 7 })]],
  ])('fails on %s', (_case, answer) => {
    expect(() => galleryFromLandingPage(answer)).toThrow(TypeError);
  });

  // The number 7 as a title fails in the case above but not here, because this image sorts second.
  it('does not read the title of later images', () => {
    expect(
      galleryFromLandingPage([
        image(`${SEG}1`, 'a.png', { displayOrder: 1, title: 'A' }),
        image(`${SEG}1`, 'b.png', { displayOrder: 2, title: 7 }),
      ]),
    ).toEqual([{ title: 'A', images: ['a.png', 'b.png'] }]);
  });
});
