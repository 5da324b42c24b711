// Grapheme clusters: what a person counts as one character. An emoji with its
// skin tone, a flag, a letter with its marks or a Bengali conjunct is one,
// however many UTF-16 units or code points it is written with. A web view
// without Intl.Segmenter counts code points, which still never splits an emoji's
// two halves.
const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

function characters(text: string): string[] {
  if (segmenter === null) return [...text];
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/**
 * The one way the fields count what was typed: their limits and their
 * counters use it alike, so a counter at 600/600 means the field is full.
 */
export const CharacterCount = {
  of(text: string): number {
    return characters(text).length;
  },

  /** The first `count` characters, none of them cut in half. */
  take(text: string, count: number): string {
    const all = characters(text);
    return all.length <= count ? text : all.slice(0, count).join('');
  },
} as const;
