import type { DownloadManager } from '../downloads/DownloadManager';
import type { FileOpener } from './FileOpener';

/**
 * The downloaded files as screens look for them: the download manager's
 * folders (so a file is looked up where it was saved), a test for a file,
 * and opening one in an outside app.
 */
export class SavedFiles {
  constructor(
    private readonly downloads: DownloadManager,
    private readonly opener: FileOpener,
  ) {}

  /** The app's own folder, where tickets are saved. */
  getExternalStorageDirectory(): Promise<string | null> {
    return this.downloads.directory(false);
  }

  getApplicationDocumentsDirectory(): Promise<string | null> {
    return this.downloads.directory(false);
  }

  exists(path: string): Promise<boolean> {
    return this.downloads.exists(path);
  }

  openFile(path: string, mimeType: string | undefined): Promise<string> {
    return this.opener.open(path, mimeType);
  }

  /** Invoices and archives go to public storage; a name found there is answered with its path. */
  async getSavedFilePath(fileName: string): Promise<string | null> {
    const directory = await this.downloads.directory(true);
    if (directory === null || directory === '') return null;
    const path = `${directory}/${fileName}`;
    return (await this.downloads.exists(path)) ? path : null;
  }
}
