import type { SecureStore } from './SecureStore';

/*
 * A browser has no keystore, so the web build does the nearest thing:
 *
 * - Each value is encrypted with AES-GCM (256-bit key, a fresh 96-bit IV per
 *   write, the entry's name as additional data so an entry copied under
 *   another name fails to decrypt) and the ciphertext kept in localStorage.
 * - The key is generated as non-extractable and kept in IndexedDB. Its bytes
 *   can never be read out, not even by our own scripts, so a copy of the
 *   browser profile's localStorage or a dump of storage shows no session.
 *   Code running in this page can still ask the browser to decrypt; this
 *   protects data at rest, not against script injected into the app.
 * - Clearing the site's IndexedDB loses the key; the ciphertexts left behind
 *   then fail to decrypt and read as errors, which the preference store turns
 *   into "nothing stored" (the user signs in again).
 * - Without WebCrypto (an insecure origin) or IndexedDB, values go to
 *   sessionStorage in the clear instead: they die with the tab rather than
 *   persisting unencrypted on disk.
 */

const VALUE_PREFIX = 'pitchpass.secure.';
const FORMAT = 'v1';
const DB_NAME = 'pitchpass-secure-store';
const DB_VERSION = 1;
const KEY_OBJECT_STORE = 'keys';
const KEY_ID = 'values';

/** Supplies the one AES-GCM key of this installation. */
export type SecretKeyProvider = () => Promise<CryptoKey>;

export interface EncryptedSecureStoreOptions {
  keyProvider: SecretKeyProvider;
  /** Where the ciphertexts live; localStorage in the browser. */
  storage: Storage;
  subtle: SubtleCrypto;
  randomBytes?: (length: number) => Uint8Array<ArrayBuffer>;
}

export class EncryptedSecureStore implements SecureStore {
  private readonly keyProvider: SecretKeyProvider;
  private readonly storage: Storage;
  private readonly subtle: SubtleCrypto;
  private readonly randomBytes: (length: number) => Uint8Array<ArrayBuffer>;

  constructor(options: EncryptedSecureStoreOptions) {
    this.keyProvider = options.keyProvider;
    this.storage = options.storage;
    this.subtle = options.subtle;
    this.randomBytes =
      options.randomBytes ?? ((length) => crypto.getRandomValues(new Uint8Array(length)));
  }

  async getItem(key: string): Promise<string | null> {
    const stored = this.storage.getItem(VALUE_PREFIX + key);
    if (stored === null) return null;
    const [format, ivText, dataText, ...rest] = stored.split(':');
    if (format !== FORMAT || ivText === undefined || dataText === undefined || rest.length > 0) {
      throw new Error(`Secure value under ${key} is not in a known format`);
    }
    try {
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText), additionalData: encode(key) },
        await this.keyProvider(),
        fromBase64(dataText),
      );
      return new TextDecoder().decode(plain);
    } catch {
      throw new Error(`Secure value under ${key} cannot be decrypted`);
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    const iv = this.randomBytes(12);
    const data = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encode(key) },
      await this.keyProvider(),
      encode(value),
    );
    this.storage.setItem(
      VALUE_PREFIX + key,
      `${FORMAT}:${toBase64(iv)}:${toBase64(new Uint8Array(data))}`,
    );
  }

  removeItem(key: string): Promise<void> {
    this.storage.removeItem(VALUE_PREFIX + key);
    return Promise.resolve();
  }
}

/** The tab-scoped fallback for browsers without WebCrypto or IndexedDB. */
export class SessionSecureStore implements SecureStore {
  constructor(private readonly storage: Storage) {}

  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(VALUE_PREFIX + key));
  }

  setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(VALUE_PREFIX + key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.storage.removeItem(VALUE_PREFIX + key);
    return Promise.resolve();
  }
}

export function createWebSecureStore(): SecureStore {
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined;
  const indexedDb = globalThis.indexedDB as IDBFactory | undefined;
  if (subtle === undefined || indexedDb === undefined) {
    return new SessionSecureStore(window.sessionStorage);
  }
  return new EncryptedSecureStore({
    keyProvider: indexedDbKeyProvider(indexedDb, subtle),
    storage: window.localStorage,
    subtle,
  });
}

/**
 * The installation's key from IndexedDB, generated on first use. The lookup is
 * shared, so concurrent first calls make one key; `add` (not `put`) keeps a
 * key that another tab stored meanwhile.
 */
export function indexedDbKeyProvider(
  indexedDb: IDBFactory,
  subtle: SubtleCrypto,
): SecretKeyProvider {
  let key: Promise<CryptoKey> | undefined;
  return () => {
    key ??= loadOrCreateKey(indexedDb, subtle).catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
}

async function loadOrCreateKey(indexedDb: IDBFactory, subtle: SubtleCrypto): Promise<CryptoKey> {
  const db = await openDatabase(indexedDb);
  try {
    const existing = await readKey(db);
    if (existing !== undefined) return existing;
    const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await request(
        db
          .transaction(KEY_OBJECT_STORE, 'readwrite')
          .objectStore(KEY_OBJECT_STORE)
          .add(created, KEY_ID),
      );
      return created;
    } catch {
      const winner = await readKey(db);
      if (winner === undefined) throw new Error('The secure store key cannot be saved');
      return winner;
    }
  } finally {
    db.close();
  }
}

function openDatabase(indexedDb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const open = indexedDb.open(DB_NAME, DB_VERSION);
    open.onupgradeneeded = () => {
      open.result.createObjectStore(KEY_OBJECT_STORE);
    };
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error ?? new Error('IndexedDB cannot be opened'));
    open.onblocked = () => reject(new Error('IndexedDB is blocked by another tab'));
  });
}

async function readKey(db: IDBDatabase): Promise<CryptoKey | undefined> {
  const value: unknown = await request(
    db.transaction(KEY_OBJECT_STORE, 'readonly').objectStore(KEY_OBJECT_STORE).get(KEY_ID),
  );
  return value instanceof CryptoKey ? value : undefined;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
