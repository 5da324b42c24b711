export const StringExtensions = {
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
