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
