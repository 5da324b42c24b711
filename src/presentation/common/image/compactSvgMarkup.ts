/**
 * An SVG file's markup as one line: the line breaks between its elements
 * would otherwise be text of the page (a tab's label would start with them).
 * Shared by the app's inline vectors and the page's own copy of the splash.
 */
export function compactSvgMarkup(text: string): string {
  return text.trim().replace(/>\s+</g, '><');
}
