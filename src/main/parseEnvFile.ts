/**
 * Reads KEY=VALUE lines. Only the first "=" splits a line, so values such as
 * the JSON identity configuration or URLs with queries keep theirs. Blank
 * lines and lines starting with "#" are skipped, as are lines without "=" or
 * without a key; an "export " prefix is tolerated. A value wrapped in one pair
 * of matching quotes loses them. A "#" inside a value is kept: URLs carry
 * fragments, so there are no trailing comments. A key given twice keeps its
 * last value.
 */
export function parseEnvFile(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split(/\r?\n/)) {
    const line = rawLine.trim();
    if (line === '' || line.startsWith('#')) continue;
    const separator = line.indexOf('=');
    if (separator < 0) continue;
    const key = line
      .slice(0, separator)
      .replace(/^export\s+/, '')
      .trim();
    if (key === '') continue;
    values.set(key, unquote(line.slice(separator + 1).trim()));
  }
  return values;
}

function unquote(value: string): string {
  if (value.length >= 2) {
    const first = value[0];
    if ((first === '"' || first === "'") && value.endsWith(first)) return value.slice(1, -1);
  }
  return value;
}
