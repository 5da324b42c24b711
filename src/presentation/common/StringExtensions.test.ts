/*
 * Pins how capitalize treats an empty text, digits and Bengali letters, and which characters
 * isBlank and trimInvisible count as nothing.
 */
import { StringExtensions } from './StringExtensions';

describe('StringExtensions.capitalize', () => {
  it.each([
    ['sport', 'Sport'],
    ['', ''],
    ['cricket match', 'Cricket match'],
    ['9 overs', '9 overs'],
    ['ক্রিকেট', 'ক্রিকেট'],
    ['Already', 'Already'],
  ])('%j becomes %j', (input, expected) => {
    expect(StringExtensions.capitalize(input)).toBe(expected);
  });
});

describe('StringExtensions.isBlank and trimInvisible', () => {
  it.each([
    ['', true, ''],
    ['   ', true, ''],
    ['\t\n', true, ''],
    ['\u200B\u200C\u200D\u2060\uFEFF', true, ''],
    ['\u00A0\u3000\u00AD', true, ''],
    [' \u200E\u200F ', true, ''],
    ['  Dhaka  ', false, 'Dhaka'],
    ['\u200BGulshan 2\u200B', false, 'Gulshan 2'],
    ['ক্\u200Dষ', false, 'ক্\u200Dষ'],
    ['a  b', false, 'a  b'],
  ])('%j: blank %s, trimmed %j', (input, blank, trimmed) => {
    expect(StringExtensions.isBlank(input)).toBe(blank);
    expect(StringExtensions.trimInvisible(input)).toBe(trimmed);
  });
});
