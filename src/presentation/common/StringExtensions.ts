// White space plus the characters that take no room on screen: soft hyphen,
// Mongolian vowel separator, zero-width spaces and joiners, direction marks,
// word joiner and invisible operators, and the byte-order mark.
const INVISIBLE = '\\s\\u00AD\\u180E\\u200B-\\u200F\\u202A-\\u202E\\u2060-\\u2064\\uFEFF';
const EDGES = new RegExp(`^[${INVISIBLE}]+|[${INVISIBLE}]+$`, 'gu');

export const StringExtensions = {
  /**
   * Takes blanks and invisible characters off both ends. Joiners inside a word
   * stay (Bengali conjuncts need them).
   */
  trimInvisible(text: string): string {
    return text.replace(EDGES, '');
  },

  /** True for a text a person would call empty: nothing but blanks and invisible characters. */
  isBlank(text: string): boolean {
    return StringExtensions.trimInvisible(text).length === 0;
  },

  /**
   * Upper-cases the first character only. Texts that start with a digit or a
   * Bengali letter have no upper case and come back unchanged.
   */
  capitalize(text: string): string {
    if (text.length === 0) return text;
    const first = text.codePointAt(0);
    if (first === undefined) return text;
    const head = String.fromCodePoint(first);
    return head.toUpperCase() + text.slice(head.length);
  },
} as const;
