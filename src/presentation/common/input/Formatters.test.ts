/*
 * Checks each formatter alone through `formatEditUpdate`, then the length limit in a chain through
 * `formatEdit`. Each case builds the value before and after an edit and compares what the field
 * would keep, caret included. `toBe` is used where the formatter must hand back the very object it
 * was given, `toEqual` where it builds a new value.
 */
import { FilteringTextInputFormatter } from './FilteringTextInputFormatter';
import { formatEdit, LengthLimitingTextInputFormatter } from './LengthLimitingTextInputFormatter';
import { NameInputFormatter } from './NameInputFormatter';
import { NoLeadingSpaceFormatter } from './NoLeadingSpaceFormatter';
import { collapsedAt, type TextEditingValue } from './TextEditingValue';

const value = (text: string, caret = text.length): TextEditingValue => collapsedAt(text, caret);

describe('NoLeadingSpaceFormatter', () => {
  const formatter = new NoLeadingSpaceFormatter();

  it.each([
    ['a typed leading space', '', ' ', value('')],
    ['two pasted spaces before two letters', '', '  ab', value('ab', 2)],
    ['a leading space before inner ones', 'x', ' a b', value('a b', 3)],
  ])('strips %s and puts the caret at the end', (_case, before, after, expected) => {
    // The edit's caret is at 1, so the expected carets 2 and 3 can only come from the length of
    // the stripped text.
    expect(formatter.formatEditUpdate(value(before), value(after, 1))).toEqual(expected);
  });

  it.each(['ab', 'a b c', 'a  '])('passes %j unchanged, caret included', (text) => {
    const edited = value(text, 1);
    expect(formatter.formatEditUpdate(value(''), edited)).toBe(edited);
  });
});

describe('NameInputFormatter', () => {
  const formatter = new NameInputFormatter();
  const before = value('Rahim');

  it.each(['Rahim Uddin', 'রহিম উদ্দিন', 'Zoë', 'মোঃ করিম', ''])('accepts %j', (text) => {
    const edited = value(text);
    expect(formatter.formatEditUpdate(before, edited)).toBe(edited);
  });

  it.each(['Rahim1', 'Rahim.', 'Rahim@', 'রহিম৫'])(
    'refuses %j by keeping the text before the edit',
    (text) => {
      // The whole edit is refused, not just the bad character: "Rahim1" gives back the old value
      // object, with its own caret.
      expect(formatter.formatEditUpdate(before, value(text))).toBe(before);
    },
  );

  // `test` on a global pattern leaves `lastIndex` at 3 after matching "abc". Without the reset,
  // the second call would start there, fail on `^` and return "Rahim".
  it('gives the same answer on repeated edits with a global pattern', () => {
    const global = new NameInputFormatter(/^[a-z]*$/g);
    expect(global.formatEditUpdate(before, value('abc')).text).toBe('abc');
    expect(global.formatEditUpdate(before, value('abc')).text).toBe('abc');
  });
});

describe('FilteringTextInputFormatter.digitsOnly', () => {
  const formatter = FilteringTextInputFormatter.digitsOnly;

  // The new caret is the number of kept characters before the old one: in "x12" with the caret at
  // 1 only the "x" precedes it, so it lands at 0.
  it.each([
    ['a typed letter', '017a', 4, '017', 3],
    ['a pasted mixed text', '01a7-1b', 7, '0171', 4],
    ['a letter before the caret', 'x12', 1, '12', 0],
    ['Bengali digits', '০১৭', 3, '', 0],
  ])('drops %s', (_case, text, caret, expectedText, expectedCaret) => {
    expect(formatter.formatEditUpdate(value(''), value(text, caret))).toEqual(
      value(expectedText, expectedCaret),
    );
  });

  it('passes a digits-only text unchanged', () => {
    const edited = value('01711', 2);
    expect(formatter.formatEditUpdate(value(''), edited)).toBe(edited);
  });
});

describe('LengthLimitingTextInputFormatter and formatEdit', () => {
  const limit = new LengthLimitingTextInputFormatter(3);

  // The limit is 3 characters, not code units: three flags take 12 code units and still fit. A
  // full field returns its old value, while an overflowing paste into a field that isn't full
  // keeps its first characters.
  it.each([
    ['a paste that fits', 'ab', 'abc', 'abc', null],
    ['a paste that overflows', '', 'abcdef', 'abc', 3],
    ['a character typed into a full field', 'abc', 'abcd', 'abc', 3],
    ['emoji with a skin tone, one character each', '', '👍🏽👍🏽👍🏽👍🏽', '👍🏽👍🏽👍🏽', 3],
    ['a third flag, two code points like the others', '🇧🇩🇧🇩', '🇧🇩🇧🇩🇧🇩', '🇧🇩🇧🇩🇧🇩', null],
  ])('%s keeps %j', (_case, before, after, kept, cutTo) => {
    expect(formatEdit([limit], value(before), value(after))).toEqual({ value: value(kept), cutTo });
  });

  it('notes the cut only where the limit itself drops characters, after the other filters', () => {
    const phone = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(10)];
    // Fourteen characters, ten of them digits: the digits filter leaves nothing to cut.
    expect(formatEdit(phone, value(''), value('17-12-34-56-78'))).toEqual({ value: value('1712345678'), cutTo: null });
    // Thirteen digits remain after the filter, so the limit drops the last three and reports 10.
    expect(formatEdit(phone, value(''), value('+880 1712-345678'))).toEqual({ value: value('8801712345'), cutTo: 10 });
  });

  it('keeps the caret inside the kept text', () => {
    expect(limit.formatEditUpdate(value(''), value('abcdef', 6))).toEqual(value('abc', 3));
  });
});
