/*
 * Stores finished downloads on the device through Capacitor's Filesystem plugin. The folder URI
 * from directory is what callers build the full paths for exists and save from, and all three
 * share one plugin load.
 */
import type * as FilesystemModule from '@capacitor/filesystem';
import type { FileSink } from './FileSink';

type Filesystem = typeof FilesystemModule.Filesystem;

async function base64Of(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  const chunk = 0x8000;
  // Spreading a large file into one call would exceed the engine's argument limit, so it goes
  // 32,768 bytes at a time; 70,000 bytes take three rounds.
  for (let i = 0; i < bytes.length; i += chunk) binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/**
 * Android: the app's external files folder, or the public "Download" folder
 * (which the app may write its own files to from Android 10 on).
 */
export class NativeFileSink implements FileSink {
  private plugin: Promise<{ fs: Filesystem; module: typeof FilesystemModule }> | undefined;

  private load(): Promise<{ fs: Filesystem; module: typeof FilesystemModule }> {
    // The plugin travels inside an object because a promise resolved with the bare proxy would
    // call its `then` as a plugin method.
    this.plugin ??= import('@capacitor/filesystem').then((module) => ({ fs: module.Filesystem, module }));
    return this.plugin;
  }

  async directory(publicStorage: boolean): Promise<string | null> {
    const { fs, module } = await this.load();
    const { uri } = await fs.getUri(
      publicStorage
        ? { directory: module.Directory.ExternalStorage, path: 'Download' }
        : { directory: module.Directory.External, path: '' },
    );
    return uri === '' ? null : uri.replace(/\/+$/, '');
  }

  async exists(path: string): Promise<boolean> {
    const { fs } = await this.load();
    try {
      await fs.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async save(path: string, data: Blob): Promise<void> {
    const { fs } = await this.load();
    // With no encoding given, the plugin decodes the data as base64; recursive creates missing
    // parent folders.
    await fs.writeFile({ path, data: await base64Of(data), recursive: true });
  }
}
