/*
 * Stands in for the platform's file access without touching a disk. A test sets the fields first,
 * runs the code under test, then reads back what was opened. The two fail switches produce
 * rejections, while a null folder is a normal answer.
 */
import type { FileAccess } from './FileMixIn';

/** An in-memory `FileAccess` for tests: folders, files and opened files are plain fields. */
export class FakeFileAccess implements FileAccess {
  externalDirectory: string | null = '/storage/emulated/0/Android/data/app/files';
  documentsDirectory: string | null = '/data/user/0/app/files/documents';
  readonly files = new Set<string>();
  /**
   * Keyed by file name, not path. The path stored here must also be in `files` for `exists` to
   * find it.
   */
  readonly savedPaths = new Map<string, string>();
  readonly opened: { path: string; mimeType: string | undefined }[] = [];
  failDirectories = false;
  failOpen = false;

  getExternalStorageDirectory(): Promise<string | null> {
    if (this.failDirectories) return Promise.reject(new Error('storage unavailable'));
    return Promise.resolve(this.externalDirectory);
  }

  getApplicationDocumentsDirectory(): Promise<string | null> {
    if (this.failDirectories) return Promise.reject(new Error('storage unavailable'));
    return Promise.resolve(this.documentsDirectory);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  openFile(path: string, mimeType: string | undefined): Promise<string> {
    // A refused open leaves no entry in `opened`, since the rejection returns before the push.
    if (this.failOpen) return Promise.reject(new Error('No app can open this file'));
    this.opened.push({ path, mimeType });
    return Promise.resolve('done');
  }

  getSavedFilePath(fileName: string): Promise<string | null> {
    return Promise.resolve(this.savedPaths.get(fileName) ?? null);
  }
}
