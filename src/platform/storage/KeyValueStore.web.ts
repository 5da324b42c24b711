import type { KeyValueStore } from './KeyValueStore';
import type { TextBackend } from './TextBackend';
import { TextKeyValueStore } from './TextKeyValueStore';

/** Our entries share localStorage with the identity library's, hence the prefix. */
export const WEB_PREFERENCE_PREFIX = 'pitchpass.';

class WebStorageBackend implements TextBackend {
  constructor(private readonly storage: Storage) {}

  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.storage.getItem(key));
  }

  setItem(key: string, value: string): Promise<void> {
    this.storage.setItem(key, value);
    return Promise.resolve();
  }

  removeItem(key: string): Promise<void> {
    this.storage.removeItem(key);
    return Promise.resolve();
  }
}

/** The browser's localStorage (a quota error surfaces as a failed write). */
export function createWebKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return new TextKeyValueStore(new WebStorageBackend(storage), WEB_PREFERENCE_PREFIX);
}
