import { isShareDismissal, type FileShare, type ShareFilesRequest } from './FileShare';

/** Android: the Share plugin with file URLs (both plugins loaded on first use). */
export class NativeFileShare implements FileShare {
  async shareFiles({ paths, subject, title }: ShareFilesRequest): Promise<void> {
    const { Filesystem } = await import('@capacitor/filesystem');
    // The plugin would share a missing file as an empty attachment; refuse instead.
    for (const path of paths) await Filesystem.stat({ path });
    const { Share } = await import('@capacitor/share');
    try {
      await Share.share({ files: [...paths], title: subject, dialogTitle: title });
    } catch (error) {
      if (!isShareDismissal(error)) throw error;
    }
  }
}
