/**
 * A file name from server data made safe to join to a folder: control
 * characters and path separators become "_", runs of dots become one, and
 * nothing usable left ("" or ".") is no name at all (null). Downloads save
 * under this name and files are looked up under it, so both sides agree.
 */
export function safeFileName(name: string): string | null {
  const cleaned = name
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f/\\]/g, '_')
    .replace(/\.{2,}/g, '.')
    .trim();
  return cleaned === '' || cleaned === '.' ? null : cleaned;
}
