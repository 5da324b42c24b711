/*
 * Checks that TextKeyValueStore gives a value back with the type it was set with, still reads a
 * raw text written past it, and keeps its entries prefixed in localStorage.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '@/platform/storage/FakeSecureStore';
import { createWebKeyValueStore, WEB_PREFERENCE_PREFIX } from './KeyValueStore.web';
import { TextKeyValueStore } from './TextKeyValueStore';

describe('TextKeyValueStore', () => {
  // The stored JSON form tells the first two rows apart: the text is kept as "true" with its
  // quotes, the truth value as the bare word true.
  it.each<[string, string | boolean]>([
    ['the text "true"', 'true'],
    ['the truth value true', true],
    ['a text that looks like JSON', '{"a":1}'],
    ['an empty text', ''],
  ])('gives back %s with its own type', async (_name, value) => {
    const store = new TextKeyValueStore(new FakeSecureStore());
    await store.set('k', value);
    expect(await store.get('k')).toStrictEqual(value);
  });

  it('reads a raw text that some other code wrote as text', async () => {
    const backend = new FakeSecureStore();
    // Goes past `set`, so the entry lacks JSON quotes; parsing it throws and the raw text comes
    // back.
    backend.values.set('k', 'plain words');
    expect(await new TextKeyValueStore(backend).get('k')).toBe('plain words');
  });

  it('keeps its entries under its prefix in localStorage', async () => {
    localStorage.clear();
    const store = createWebKeyValueStore(localStorage);
    await store.set('isOnBoarded', true);
    expect(localStorage.getItem(`${WEB_PREFERENCE_PREFIX}isOnBoarded`)).toBe('true');
    await store.remove('isOnBoarded');
    expect(await store.get('isOnBoarded')).toBeUndefined();
  });
});
