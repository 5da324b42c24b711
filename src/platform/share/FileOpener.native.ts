import type { FileOpener } from './FileOpener';

/** Android: the file opener plugin (loaded on first use), with the system's chooser. */
export class NativeFileOpener implements FileOpener {
  async open(path: string, contentType: string | undefined): Promise<string> {
    const { FileOpener: plugin } = await import('@capacitor-community/file-opener');
    await plugin.open({ filePath: path, ...(contentType !== undefined ? { contentType } : {}), openWithDefault: true });
    return 'done';
  }
}
