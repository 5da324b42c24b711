/** How a started download reports its outcome; exactly one of the two is called. */
export interface DownloadCallbacks {
  readonly onComplete: () => void;
  readonly onFailed: () => void;
}
