import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './SecureStore';

/**
 * Android: the secure-storage plugin, whose values are encrypted with a key
 * held by the Android keystore. The identity library keeps its own entries in
 * the same plugin under another prefix.
 */
export class NativeSecureStore implements SecureStore {
  private plugin: Promise<SecureStoragePlugin> | undefined;

  private secure(): Promise<SecureStoragePlugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
    return this.plugin;
  }

  async getItem(key: string): Promise<string | null> {
    return (await this.secure()).getItem(key);
  }

  async setItem(key: string, value: string): Promise<void> {
    await (await this.secure()).setItem(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await (await this.secure()).removeItem(key);
  }
}
