import type { KeyValueStore, StoredPreference } from '@/platform/storage/KeyValueStore';

/** A preference store for tests; `values` may be seeded with any stored shape. */
export class FakeKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, StoredPreference>();

  get(key: string): Promise<StoredPreference | undefined> {
    return Promise.resolve(this.values.get(key));
  }

  set(key: string, value: string | boolean): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
