/**
 * An id from server data or user input, made to name exactly one path segment
 * or query value: every reserved character is escaped, and "." and ".." are
 * escaped too, since an address would otherwise resolve them as steps up.
 */
export function encodePathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  return /^\.+$/.test(encoded) ? encoded.replace(/\./g, '%2E') : encoded;
}
