import { Logger } from '@/util/Logger';
import {
  DownloadTaskStatus,
  type DownloadCallback,
  type DownloadManager,
  type EnqueueRequest,
} from './DownloadManager';
import type { FileSink } from './FileSink';

/** Whether `blob` starts with the ASCII text `prefix`. */
async function startsWith(blob: Blob, prefix: string): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, prefix.length).arrayBuffer());
  return head.length === prefix.length && [...head].every((byte, i) => byte === prefix.charCodeAt(i));
}

class StalledError extends Error {
  constructor(ms: number) {
    super(`No data from the server for ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Our own download manager: a browser or web view has no background download
 * service, so files are fetched with `fetch` while the app runs. Each task
 * reports enqueued, running (every `step` percent when the size is known),
 * then complete or failed. Headers are sent but never logged.
 */
export class FetchDownloadManager implements DownloadManager {
  private initialized = false;
  private callback: DownloadCallback | undefined;
  private step = 10;
  private nextId = 1;
  private debug = false;

  constructor(
    private readonly sink: FileSink,
    private readonly fetchFn: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  initialize(options: { debug: boolean; ignoreSsl: boolean }): Promise<void> {
    // Certificates are always checked: the platform's HTTP stack offers no way around it.
    this.debug = options.debug;
    this.initialized = true;
    return Promise.resolve();
  }

  registerCallback(callback: DownloadCallback, step: number): Promise<void> {
    this.callback = callback;
    this.step = step > 0 ? step : 10;
    return Promise.resolve();
  }

  enqueue(request: EnqueueRequest): Promise<string | null> {
    const taskId = `task-${Date.now().toString(36)}-${this.nextId++}`;
    // Reported after the caller has had the id back, as a real queue would.
    setTimeout(() => void this.run(taskId, request), 0);
    return Promise.resolve(taskId);
  }

  directory(publicStorage: boolean): Promise<string | null> {
    return this.sink.directory(publicStorage);
  }

  exists(path: string): Promise<boolean> {
    return this.sink.exists(path);
  }

  private report(taskId: string, status: DownloadTaskStatus, progress: number): void {
    try {
      this.callback?.(taskId, status, progress);
    } catch {
      // The callback only posts to a port; nothing of it may stop the download.
    }
  }

  private async run(taskId: string, request: EnqueueRequest): Promise<void> {
    this.report(taskId, DownloadTaskStatus.enqueued, 0);
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new StalledError(request.timeoutMs)), request.timeoutMs);
    };
    try {
      arm();
      const response = await this.fetchFn(request.url, { headers: { ...request.headers }, signal: controller.signal });
      if (!response.ok) throw new Error(`HTTP ${response.status} ${response.statusText}`);
      this.report(taskId, DownloadTaskStatus.running, 0);
      const total = Number(response.headers.get('content-length') ?? '');
      const type = response.headers.get('content-type') ?? 'application/octet-stream';
      const parts: Uint8Array[] = [];
      let received = 0;
      let reported = 0;
      const reader = response.body?.getReader();
      if (reader !== undefined) {
        for (;;) {
          arm();
          const { done, value } = await reader.read();
          if (done) break;
          parts.push(value);
          received += value.byteLength;
          if (Number.isFinite(total) && total > 0) {
            const percent = Math.min(100, Math.floor((received * 100) / total));
            const stepped = percent - (percent % this.step);
            if (stepped > reported && stepped < 100) {
              reported = stepped;
              this.report(taskId, DownloadTaskStatus.running, stepped);
            }
          }
        }
      }
      clearTimeout(timer);
      // A patched native fetch may give no stream; the body then comes whole.
      const blob = reader === undefined ? await response.blob() : new Blob(parts as BlobPart[], { type });
      if (request.requiredPrefix !== undefined && !(await startsWith(blob, request.requiredPrefix))) {
        throw new Error(`The body is not the file asked for (${String(blob.size)} bytes of ${type})`);
      }
      await this.sink.save(`${request.savedDir}/${request.fileName}`, blob);
      if (this.debug) Logger.debug(`Download ${taskId} saved ${String(blob.size)} bytes`);
      this.report(taskId, DownloadTaskStatus.complete, 100);
    } catch (e) {
      clearTimeout(timer);
      if (this.debug) Logger.debug(`Download ${taskId} failed: ${e instanceof Error ? e.message : String(e)}`);
      this.report(taskId, DownloadTaskStatus.failed, 0);
    }
  }
}
