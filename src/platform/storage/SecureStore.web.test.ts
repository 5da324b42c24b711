// @vitest-environment node
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { EncryptedSecureStore } from './SecureStore.web';

/**
 * Backed by a map the tests can reach, so they can inspect or overwrite the raw entries beneath
 * the encrypted store.
 */
class MapStorage implements Storage {
  readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // The Storage interface answers null, not undefined, for an absent key.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

const subtle = webcrypto.subtle as SubtleCrypto;

/**
 * Gives each test its own key and empty storage; the key is non-extractable, so the store has to
 * work without exporting it.
 */
async function setUp() {
  const key = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const storage = new MapStorage();
  const store = new EncryptedSecureStore({
    keyProvider: () => Promise.resolve(key),
    storage,
    subtle,
  });
  return { storage, store };
}

const SESSION = '{"userId":"u","accessToken":"eyJ.secret.jwt","refreshToken":"refresh-secret"}';

describe('EncryptedSecureStore', () => {
  it('gives back what it stored while keeping no readable trace of it', async () => {
    const { storage, store } = await setUp();
    await store.setItem('app_user_session', SESSION);

    expect(await store.getItem('app_user_session')).toBe(SESSION);
    // Joins the raw values, so a readable fragment in any entry would be found.
    const raw = [...storage.items.values()].join('');
    expect(raw).not.toContain('secret');
    expect(raw).not.toContain('userId');
  });

  it('uses a fresh IV for every write', async () => {
    const { storage, store } = await setUp();
    await store.setItem('k', 'same');
    // Raw entries sit under the prefix `pitchpass.secure.`, so `k` becomes `pitchpass.secure.k`.
    const first = storage.getItem('pitchpass.secure.k');
    await store.setItem('k', 'same');
    // Equal texts must not give equal entries; reusing an IV under one AES-GCM key would break its
    // protection.
    expect(storage.getItem('pitchpass.secure.k')).not.toBe(first);
  });

  it.each([
    [
      'a tampered ciphertext',
      (raw: string) => raw.slice(0, -4) + (raw.endsWith('AAAA') ? 'BBBB' : 'AAAA'),
    ],
    ['a value in an unknown format', () => 'plain text'],
  ])('refuses %s', async (_name, tamper) => {
    const { storage, store } = await setUp();
    await store.setItem('k', 'value');
    storage.setItem('pitchpass.secure.k', tamper(storage.getItem('pitchpass.secure.k')!));
    // The error has to name the entry's key.
    await expect(store.getItem('k')).rejects.toThrow(/under k/);
  });

  it('refuses an entry copied under another name', async () => {
    const { storage, store } = await setUp();
    await store.setItem('a', 'value');
    // The copied ciphertext is intact and the key is the same, so decryption can fail only if the
    // entry's name is bound into the encryption.
    storage.setItem('pitchpass.secure.b', storage.getItem('pitchpass.secure.a')!);
    await expect(store.getItem('b')).rejects.toThrow('cannot be decrypted');
  });

  it('forgets a removed entry', async () => {
    const { store } = await setUp();
    await store.setItem('k', 'value');
    await store.removeItem('k');
    expect(await store.getItem('k')).toBeNull();
  });
});
