import type { KeyValueStore, StoredPreference } from './KeyValueStore';
import type { TextBackend } from './TextBackend';

/**
 * A typed `KeyValueStore` over a store of texts. Each value is kept as its
 * JSON form, so "true" the text and true the truth value stay apart. A raw
 * text that is not JSON (written by some other code) reads back as text.
 */
export class TextKeyValueStore implements KeyValueStore {
  constructor(
    private readonly backend: TextBackend,
    private readonly prefix = '',
  ) {}

  async get(key: string): Promise<StoredPreference | undefined> {
    const raw = await this.backend.getItem(this.prefix + key);
    if (raw === null) return undefined;
    return decodeStoredPreference(raw);
  }

  set(key: string, value: string | boolean): Promise<void> {
    return this.backend.setItem(this.prefix + key, JSON.stringify(value));
  }

  remove(key: string): Promise<void> {
    return this.backend.removeItem(this.prefix + key);
  }
}

export function decodeStoredPreference(raw: string): StoredPreference {
  let decoded: unknown;
  try {
    decoded = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (typeof decoded === 'string' || typeof decoded === 'boolean' || typeof decoded === 'number') {
    return decoded;
  }
  return raw;
}
