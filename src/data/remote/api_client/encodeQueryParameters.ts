export type QueryValue = string | number | boolean | null | undefined;
export type QueryParameters = Readonly<Record<string, QueryValue>>;

/** Form encoding: UTF-8 percent-escapes with "+" for a space. */
export function encodeFormComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/**
 * The whole query text for a map of parameters, in the map's order. An absent
 * value is sent as "null" (what the servers expect), an empty one as the bare
 * key.
 */
export function encodeQueryParameters(parameters: QueryParameters): string {
  return Object.entries(parameters)
    .map(([key, value]) => {
      const text = value === null || value === undefined ? 'null' : String(value);
      return text === ''
        ? encodeFormComponent(key)
        : `${encodeFormComponent(key)}=${encodeFormComponent(text)}`;
    })
    .join('&');
}
