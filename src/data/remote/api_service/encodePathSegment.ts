import { InvalidIdException } from '@/domain/exceptions/InvalidIdException';

function decodedOnce(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // Not valid escaping: the server reads it as literal text.
    return value;
  }
}

/**
 * An id from server data, a route argument or user input, checked before it
 * goes into an address: an empty id would ask for the whole collection, and
 * "." or ".." (written plainly or escaped as "%2E") are resolved by every
 * address parser as steps, so they could reach another resource. Each is
 * refused with a typed failure and nothing is sent. Returns the id unchanged.
 */
export function checkedId(id: string | number): string {
  const text = String(id);
  const decoded = decodedOnce(text);
  if (text === '' || decoded === '' || decoded === '.' || decoded === '..') {
    throw new InvalidIdException(text);
  }
  return text;
}

/** A checked id made to name exactly one path segment or query value: every reserved character is escaped. */
export function encodePathSegment(id: string | number): string {
  return encodeURIComponent(checkedId(id));
}
