/*
 * Keeps saved files in a map from full path to Blob, which exists looks up and a test can read
 * directly. A directory set to null imitates a platform without such a folder.
 */
import type { FileSink } from './FileSink';

/** Keeps files in memory; for tests. */
export class FakeFileSink implements FileSink {
  readonly files = new Map<string, Blob>();

  constructor(
    public appDirectory: string | null = '/app/files',
    public publicDirectory: string | null = '/storage/Download',
  ) {}

  directory(publicStorage: boolean): Promise<string | null> {
    return Promise.resolve(publicStorage ? this.publicDirectory : this.appDirectory);
  }

  exists(path: string): Promise<boolean> {
    return Promise.resolve(this.files.has(path));
  }

  save(path: string, data: Blob): Promise<void> {
    this.files.set(path, data);
    return Promise.resolve();
  }
}
