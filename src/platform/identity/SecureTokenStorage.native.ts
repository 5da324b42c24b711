import type { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import type { TokenStorage } from './AmplifyIdentityClient';

const PREFIX = 'amplify.';

/**
 * The identity library's token storage on Android: the platform keystore
 * (through the secure-storage plugin) instead of the web view's localStorage,
 * which any script in the page could read.
 */
export class SecureTokenStorage implements TokenStorage {
  private plugin: Promise<typeof SecureStoragePlugin> | undefined;

  private secure(): Promise<typeof SecureStoragePlugin> {
    this.plugin ??= import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);
    return this.plugin;
  }

  async setItem(key: string, value: string): Promise<void> {
    await (await this.secure()).setItem(PREFIX + key, value);
  }

  async getItem(key: string): Promise<string | null> {
    return (await this.secure()).getItem(PREFIX + key);
  }

  async removeItem(key: string): Promise<void> {
    await (await this.secure()).removeItem(PREFIX + key);
  }

  /** Removes only the library's own entries; the app keeps its session record there too. */
  async clear(): Promise<void> {
    const store = await this.secure();
    const keys = await store.keys();
    await Promise.all(keys.filter((key) => key.startsWith(PREFIX)).map((key) => store.removeItem(key)));
  }
}
