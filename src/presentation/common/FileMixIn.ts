import { diToken } from '@/domain/di/DiToken';
import { Logger } from '@/util/Logger';
import { safeFileName } from '@/util/safeFileName';

/**
 * The file operations `FileMixIn` needs of the platform: the app's folders, a
 * test for a file, and handing a file to an outside app.
 */
export interface FileAccess {
  /** The app's own folder on external storage; `null` when the platform has none. */
  getExternalStorageDirectory(): Promise<string | null>;
  getApplicationDocumentsDirectory(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Opens the file in an outside app; answers the platform's result message. */
  openFile(path: string, mimeType: string | undefined): Promise<string>;
  /**
   * Where the downloader really saved a file of this name, when it knows
   * (a file kept in public storage is not in the app's folder).
   */
  getSavedFilePath?(fileName: string): Promise<string | null>;
}

/** Registered at start by whoever wires the platform; the bindings of file-opening screens resolve it. */
export const FileAccessToken = diToken<FileAccess>('FileAccess');

/**
 * A file name from server data reduced to one that stays inside its folder,
 * by the same rule the download service saves under (so a file is looked up
 * where it was saved): control characters and separators become "_", runs of
 * dots become one, and "" or "." is no name at all (the empty text).
 */
export function toSafeFileName(name: string): string {
  return safeFileName(name) ?? '';
}

/** The content type the outside app is told, by the name's extension in lower case. */
export function mimeTypeOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot).toLowerCase();
  switch (extension) {
    case '.pdf':
      return 'application/pdf';
    case '.png':
    case '.jpg':
    case '.jpeg':
      return 'image/*';
    case '.txt':
      return 'text/plain';
    default:
      return undefined;
  }
}

/**
 * Finding and opening downloaded files, for the view models that offer them
 * (tickets, invoices, chat attachments). A view model keeps one as a field:
 * `private readonly files = new FileMixIn(fileAccess)`. Nothing here fails
 * towards its caller and nothing is shown to the user.
 */
export class FileMixIn {
  constructor(private readonly fileAccess: FileAccess) {}

  /** The download folder: external storage, else the documents folder; "" when neither can be read. */
  async getDownloadDirectory(): Promise<string> {
    try {
      const external = await this.fileAccess.getExternalStorageDirectory();
      const directory =
        external ?? (await this.fileAccess.getApplicationDocumentsDirectory()) ?? '';
      Logger.debug(`Download directory: ${directory}`);
      return directory;
    } catch (error) {
      Logger.debug(`Error getting download directory: ${String(error)}`);
      return '';
    }
  }

  /** The download folder + "/" + the name, reduced to a safe file name. */
  async getFilePath(fileName: string): Promise<string> {
    const directory = await this.getDownloadDirectory();
    return `${directory}/${toSafeFileName(fileName)}`;
  }

  /** Opens a downloaded file in an outside app; a missing file or a failure is only logged. */
  async openFile(fileName: string): Promise<void> {
    try {
      const safeName = toSafeFileName(fileName);
      const saved =
        safeName === '' ? null : ((await this.fileAccess.getSavedFilePath?.(safeName)) ?? null);
      const path = saved ?? (await this.getFilePath(fileName));
      if (safeName === '' || !(await this.fileAccess.exists(path))) {
        Logger.debug(`File does not exist at path: ${path}`);
        return;
      }
      const result = await this.fileAccess.openFile(path, mimeTypeOf(safeName));
      Logger.debug(`Open file result: ${result}`);
    } catch (error) {
      Logger.debug(`Error opening file: ${String(error)}`);
    }
  }
}
