/** Status indices of a download task, as its status messages carry them. */
export enum DownloadTaskStatus {
  undefined = 0,
  enqueued = 1,
  running = 2,
  complete = 3,
  failed = 4,
  canceled = 5,
  paused = 6,
}

/** Called with a task's id, status index and progress (percent) as the task advances. */
export type DownloadCallback = (taskId: string, status: number, progress: number) => void;

export interface EnqueueRequest {
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly savedDir: string;
  readonly fileName: string;
  readonly saveInPublicStorage: boolean;
  readonly showNotification: boolean;
  readonly openFileFromNotification: boolean;
  readonly requiresStorageNotLow: boolean;
  /** Longest wait for the server, at the start and between parts of the body. */
  readonly timeoutMs: number;
  readonly allowCellular: boolean;
  /**
   * What the file's first bytes must be (ASCII), when the caller knows its
   * kind: a body that does not start with them (an empty one, a Wi-Fi login
   * page answered in its place) is a failed download, and nothing is stored.
   */
  readonly requiredPrefix?: string;
}

/** Fetches files in the background and stores them, reporting through one callback. */
export interface DownloadManager {
  readonly isInitialized: boolean;
  initialize(options: { readonly debug: boolean; readonly ignoreSsl: boolean }): Promise<void>;
  /** The callback receives a report each time the progress passes another `step` percent. */
  registerCallback(callback: DownloadCallback, step: number): Promise<void>;
  /** The new task's id; null when the task could not be created. */
  enqueue(request: EnqueueRequest): Promise<string | null>;
  /** Where files of this kind are stored; null where the platform has no such place. */
  directory(publicStorage: boolean): Promise<string | null>;
  exists(path: string): Promise<boolean>;
}
