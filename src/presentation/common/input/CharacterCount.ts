// Grapheme clusters: what a person counts as one character. An emoji with its
// skin tone, a flag, a letter with its marks or a Bengali conjunct is one,
// however many UTF-16 units or code points it is written with. A web view
// without Intl.Segmenter counts code points, which still never splits an emoji's
// two halves.
//
// The segmenter is made on the first text that needs it: making one loads the
// engine's break rules, some 17 ms on a desktop and several times that on a
// phone, which at module load fell on home, while the screens a fan may open
// next are fetched ahead. Printable ASCII needs none: each of its characters
// is a cluster of its own (a line break, which may pair CR with LF, is not in
// that range).
let segmenter: Intl.Segmenter | null | undefined;

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

function graphemeSegmenter(): Intl.Segmenter | null {
  segmenter ??=
    typeof Intl !== 'undefined' && 'Segmenter' in Intl
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : null;
  return segmenter;
}

function characters(text: string): string[] {
  const clusters = graphemeSegmenter();
  if (clusters === null) return [...text];
  return Array.from(clusters.segment(text), (part) => part.segment);
}

/**
 * The one way the fields count what was typed: their limits and their
 * counters use it alike, so a counter at 600/600 means the field is full.
 */
export const CharacterCount = {
  of(text: string): number {
    if (PRINTABLE_ASCII.test(text)) return text.length;
    return characters(text).length;
  },

  /** The first `count` characters, none of them cut in half. */
  take(text: string, count: number): string {
    if (PRINTABLE_ASCII.test(text)) return text.slice(0, count);
    const all = characters(text);
    return all.length <= count ? text : all.slice(0, count).join('');
  },
} as const;
