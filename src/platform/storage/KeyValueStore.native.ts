/*
 * Supplies the text store with a backend that passes reads, writes and removals to the Preferences
 * plugin. Conversion between typed values and text is left to `TextKeyValueStore`.
 */
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { KeyValueStore } from './KeyValueStore';
import type { TextBackend } from './TextBackend';
import { TextKeyValueStore } from './TextKeyValueStore';

/** Android's shared preferences, through Capacitor's Preferences plugin. */
class PreferencesBackend implements TextBackend {
  private plugin: Promise<PreferencesPlugin> | undefined;

  private preferences(): Promise<PreferencesPlugin> {
    // Keeps the promise rather than the plugin, so calls made while the import is still running
    // share it.
    this.plugin ??= import('@capacitor/preferences').then((m) => m.Preferences);
    return this.plugin;
  }

  async getItem(key: string): Promise<string | null> {
    const { value } = await (await this.preferences()).get({ key });
    return value;
  }

  async setItem(key: string, value: string): Promise<void> {
    await (await this.preferences()).set({ key, value });
  }

  async removeItem(key: string): Promise<void> {
    await (await this.preferences()).remove({ key });
  }
}

export function createNativeKeyValueStore(): KeyValueStore {
  return new TextKeyValueStore(new PreferencesBackend());
}
