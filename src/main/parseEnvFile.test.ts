/*
 * Pins the line rules of `parseEnvFile`: a table of small inputs checks how one key's value comes
 * out, and a separate case checks which lines yield no entry at all.
 */
import { describe, expect, it } from 'vitest';
import { parseEnvFile } from './parseEnvFile';

describe('parseEnvFile', () => {
  it.each([
    ['keeps "=" inside a value', 'AMPLIFY_CONFIG={"a":"b=c"}', 'AMPLIFY_CONFIG', '{"a":"b=c"}'],
    ['keeps a query string', 'URL=https://x.test/p?a=1&b=2', 'URL', 'https://x.test/p?a=1&b=2'],
    ['keeps "#" inside a value', 'URL=https://x.test/#/home', 'URL', 'https://x.test/#/home'],
    ['trims spaces around key and value', '  KEY =  value  ', 'KEY', 'value'],
    ['drops one pair of matching quotes', 'KEY="quoted value"', 'KEY', 'quoted value'],
    ['keeps unmatched quotes', `KEY="half`, 'KEY', '"half'],
    ['tolerates an export prefix', 'export KEY=v', 'KEY', 'v'],
    ['reads an empty value as empty', 'KEY=', 'KEY', ''],
    ['reads CRLF line ends', 'A=1\r\nKEY=v\r\n', 'KEY', 'v'],
    ['keeps the last of a repeated key', 'KEY=first\nKEY=second', 'KEY', 'second'],
  ])('%s', (_name, text, key, expected) => {
    // `get` gives undefined for a missing key, so the empty-value row passes only if `KEY=` stores
    // an entry holding ''.
    expect(parseEnvFile(text).get(key)).toBe(expected);
  });

  it('skips comments, blank lines and lines without a key or "="', () => {
    const values = parseEnvFile(
      '# KEY=commented\n\n   \nnot a pair\n=orphan\n  # indented comment\nA=1\n',
    );
    // Comparing the whole map also catches an entry stored under an empty key by `=orphan`.
    expect([...values.entries()]).toEqual([['A', '1']]);
  });
});
