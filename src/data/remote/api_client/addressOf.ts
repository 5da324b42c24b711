/**
 * A call's address: the client's base address, then the path. Free of
 * imports, since the build writes the same addresses into the page.
 */
export function addressOf(baseUrl: string, path: string): URL {
  return new URL(`${baseUrl}/${path}`);
}
