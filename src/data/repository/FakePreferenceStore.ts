/*
 * Keeps booleans and texts together in one public map, which tests can inspect or clear directly.
 */
import type { PreferenceStore } from './PreferenceStore';

/** In-memory preferences for tests. */
export class FakePreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string | boolean>();

  getBool(key: string, defaultValue: boolean): Promise<boolean> {
    const value = this.values.get(key);
    // The check is on the type, so a stored false is returned as false and not replaced by the
    // default. A text saved under the same key counts as absent.
    return Promise.resolve(typeof value === 'boolean' ? value : defaultValue);
  }

  getText(key: string): Promise<string | undefined> {
    const value = this.values.get(key);
    return Promise.resolve(typeof value === 'string' ? value : undefined);
  }

  saveBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  saveText(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
}
