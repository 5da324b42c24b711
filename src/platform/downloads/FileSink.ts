/** Where the download manager puts finished files. */
export interface FileSink {
  directory(publicStorage: boolean): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Stores the file at `path` (a directory from `directory` + "/" + name). */
  save(path: string, data: Blob): Promise<void>;
}

