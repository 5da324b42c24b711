/** Where the download manager puts finished files. */
export interface FileSink {
  directory(publicStorage: boolean): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Stores the file at `path` (a directory from `directory` + "/" + name). */
  save(path: string, data: Blob): Promise<void>;
}

/** Keeps files in memory; for tests. */
export class MemoryFileSink implements FileSink {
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
