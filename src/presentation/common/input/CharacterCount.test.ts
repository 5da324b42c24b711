/*
 * Checks that CharacterCount counts and cuts by grapheme cluster, and that it puts off making its
 * segmenter until a text needs one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Each case loads the module afresh, so what it makes at load is seen.
async function freshCharacterCount() {
  // The segmenter lives in a module variable, so without a reset one made by an earlier case would
  // be reused and the count of constructor calls would be wrong.
  vi.resetModules();
  return (await import('./CharacterCount')).CharacterCount;
}

describe('CharacterCount', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    ['plain ASCII', 'Hello, world!', 13, 5, 'Hello'],
    ['an empty text', '', 0, 5, ''],
    ['a line break written CR LF, one character', 'a\r\nb', 3, 2, 'a\r\n'],
    ['a Bengali conjunct and its vowel sign', 'ক্ষমা', 2, 1, 'ক্ষ'],
    ['emoji with a skin tone', 'ok👍🏽👍🏽', 4, 3, 'ok👍🏽'],
    ['flags', '🇧🇩🇧🇩', 2, 1, '🇧🇩'],
  ])('counts %s by what a person sees', async (_case, text, count, kept, taken) => {
    const characterCount = await freshCharacterCount();
    expect(characterCount.of(text)).toBe(count);
    expect(characterCount.take(text, kept)).toBe(taken);
    expect(characterCount.take(text, count)).toBe(text);
  });

  it('makes no segmenter at load, nor for ASCII, and one for all other texts', async () => {
    // Kept before the spy takes its place; otherwise the mock would call itself. The mock is a
    // plain function because an arrow function cannot be called with new.
    const Segmenter = Intl.Segmenter;
    const made = vi
      .spyOn(Intl, 'Segmenter')
      .mockImplementation(function (...args: ConstructorParameters<typeof Intl.Segmenter>) {
        return new Segmenter(...args);
      });
    const characterCount = await freshCharacterCount();
    expect(made).not.toHaveBeenCalled();

    characterCount.of('01712345678');
    characterCount.take('secret-Pass1', 4);
    expect(made).not.toHaveBeenCalled();

    characterCount.of('ঢাকা');
    characterCount.take('👍🏽👍🏽', 1);
    // The first Bengali text makes the segmenter and the emoji reuses it, hence one call for two
    // texts.
    expect(made).toHaveBeenCalledTimes(1);
  });
});
