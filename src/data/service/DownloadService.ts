import { diToken } from '@/domain/di/DiToken';
import { DownloadTaskStatus, type DownloadManager } from '@/platform/downloads/DownloadManager';
import { PortNameRegistry, ReceivePort } from '@/platform/downloads/PortNameRegistry';
import { Logger } from '@/util/Logger';
import { safeFileName } from '@/util/safeFileName';
import type { PermissionManager } from './PermissionManager';

export const DOWNLOADER_PORT_NAME = 'downloader_send_port';
const PROGRESS_STEP = 10;
const TIMEOUT_MS = 15000;

interface TaskCallbacks {
  onComplete: () => void;
  onFailed: () => void;
  onProgress?: (progress: number) => void;
}

/** Kinds of file whose first bytes are checked before the file is kept. */
export type DownloadedFileKind = 'pdf' | 'zip';

const FILE_SIGNATURES: Readonly<Record<DownloadedFileKind, string>> = {
  pdf: '%PDF-',
  zip: 'PK',
};

export interface DownloadFileRequest {
  url: string;
  fileName: string;
  headers: Readonly<Record<string, string>>;
  onComplete: () => void;
  onFailed: () => void;
  onProgressUpdate?: (progress: number) => void;
  saveInPublicStorage?: boolean;
  /**
   * The kind of file expected: a body of another kind (an empty one, an
   * HTML page from a Wi-Fi login) fails instead of being kept under the name.
   */
  expectedKind?: DownloadedFileKind;
}

export { safeFileName };

/**
 * The download manager's status callback. It runs on the manager's side and
 * only posts [task id, status index, progress] to the app's named port.
 */
export function downloadCallback(taskId: string, status: number, progress: number): void {
  PortNameRegistry.lookupPortByName(DOWNLOADER_PORT_NAME)?.send([taskId, status, progress]);
}

const callbacks = new Map<string, TaskCallbacks>();
let receivePort: ReceivePort | undefined;

const STATUS_NAMES = ['undefined', 'enqueued', 'running', 'complete', 'failed', 'canceled', 'paused'] as const;

/** Handles one status message from the port; bad messages are logged and dropped. */
export function handleDownloadStatus(message: unknown): void {
  if (!Array.isArray(message) || message.length < 3) {
    Logger.debug(`Invalid data format from isolate: ${String(message)}`);
    return;
  }
  try {
    const [rawId, rawStatus, rawProgress] = message as unknown[];
    const taskId = String(rawId);
    if (typeof rawStatus !== 'number' || !Number.isInteger(rawStatus) || rawStatus < 0 || rawStatus > 6) {
      throw new RangeError(`Invalid status: ${String(rawStatus)}`);
    }
    if (typeof rawProgress !== 'number' || !Number.isInteger(rawProgress)) {
      throw new TypeError(`Invalid progress: ${String(rawProgress)}`);
    }
    const task = callbacks.get(taskId);
    if (task === undefined) {
      Logger.debug(`No callbacks registered for task ${taskId}`);
      return;
    }
    Logger.debug(`Task ${taskId} - Status: ${STATUS_NAMES[rawStatus] ?? 'undefined'}, Progress: ${rawProgress}%`);
    switch (rawStatus as DownloadTaskStatus) {
      case DownloadTaskStatus.running:
        task.onProgress?.(rawProgress);
        break;
      case DownloadTaskStatus.complete:
        Logger.debug(`Task ${taskId} completed`);
        callbacks.delete(taskId);
        task.onComplete();
        break;
      case DownloadTaskStatus.failed:
        Logger.debug(`Task ${taskId} failed`);
        callbacks.delete(taskId);
        task.onFailed();
        break;
      default:
        break;
    }
  } catch (e) {
    Logger.debug(`Error handling download status: ${String(e)}`);
  }
}

/**
 * Fetches files through the download manager and reports each outcome
 * through the caller's callbacks. It never fails towards the caller: every
 * failure calls `onFailed` once and answers false.
 */
export class DownloadService {
  private initialized = false;

  constructor(
    private readonly manager: DownloadManager,
    private readonly permissionManager: PermissionManager,
  ) {}

  /** Starts the manager itself; the data module runs this at start without waiting. */
  static async initializeManager(manager: DownloadManager): Promise<void> {
    if (manager.isInitialized) return;
    await manager.initialize({ debug: true, ignoreSsl: false });
    Logger.debug('Download manager initialized');
  }

  async initialize(): Promise<void> {
    if (this.initialized) return;
    Logger.debug('Initializing DownloadService');
    await DownloadService.initializeManager(this.manager);
    PortNameRegistry.removePortNameMapping(DOWNLOADER_PORT_NAME);
    receivePort?.close();
    const port = new ReceivePort();
    if (!PortNameRegistry.registerPortWithName(port.sendPort, DOWNLOADER_PORT_NAME)) {
      Logger.debug(`Failed to register port ${DOWNLOADER_PORT_NAME}`);
      return;
    }
    receivePort = port;
    port.listen((message) => {
      Logger.debug(`Received data from isolate: ${String(message)}`);
      handleDownloadStatus(message);
    });
    await this.manager.registerCallback(downloadCallback, PROGRESS_STEP);
    Logger.debug('Download callback registered');
    this.initialized = true;
  }

  /** Where a file of that name is (or would be) stored; null when there is no such place or name. */
  async pathOf(fileName: string, saveInPublicStorage = false): Promise<string | null> {
    const name = safeFileName(fileName);
    const directory = await this.manager.directory(saveInPublicStorage);
    if (name === null || directory === null || directory === '') return null;
    return `${directory}/${name}`;
  }

  async downloadFile(request: DownloadFileRequest): Promise<boolean> {
    const { url, headers, onComplete, onFailed, onProgressUpdate, saveInPublicStorage = false, expectedKind } = request;
    try {
      await this.initialize();
      if (saveInPublicStorage && !(await this.permissionManager.checkPublicStoragePermission())) {
        Logger.debug('Failed to request permissions for public storage');
        onFailed();
        return false;
      }
      const fileName = safeFileName(request.fileName);
      if (fileName === null) {
        Logger.debug(`Refusing an unusable file name: ${JSON.stringify(request.fileName)}`);
        onFailed();
        return false;
      }
      let directory: string | null;
      try {
        directory = await this.manager.directory(saveInPublicStorage);
      } catch {
        directory = null;
      }
      if (directory === null || directory === '') {
        Logger.debug('Failed to get download directory');
        onFailed();
        return false;
      }
      // Looked up where this download really goes, so the check matches the later opening.
      if (await this.manager.exists(`${directory}/${fileName}`)) {
        Logger.debug(`File already downloaded: ${fileName}`);
        onComplete();
        return true;
      }
      const taskId = await this.manager.enqueue({
        url,
        headers,
        savedDir: directory,
        fileName,
        saveInPublicStorage,
        showNotification: true,
        openFileFromNotification: true,
        requiresStorageNotLow: true,
        timeoutMs: TIMEOUT_MS,
        allowCellular: true,
        ...(expectedKind !== undefined ? { requiredPrefix: FILE_SIGNATURES[expectedKind] } : {}),
      });
      if (taskId === null) {
        Logger.debug('Failed to enqueue download: taskId is null');
        onFailed();
        return false;
      }
      callbacks.set(taskId, { onComplete, onFailed, ...(onProgressUpdate !== undefined ? { onProgress: onProgressUpdate } : {}) });
      Logger.debug(`Task ${taskId} enqueued and callbacks registered`);
      return true;
    } catch (e) {
      Logger.debug(`Download error: ${String(e)}`);
      onFailed();
      return false;
    }
  }
}

/** For tests: forgets the process-wide port and task callbacks. */
export function resetDownloadState(): void {
  callbacks.clear();
  receivePort?.close();
  receivePort = undefined;
  PortNameRegistry.removePortNameMapping(DOWNLOADER_PORT_NAME);
}

/** Test hook: registers callbacks for a task id as an enqueue would. */
export function registerTaskCallbacksForTest(taskId: string, task: TaskCallbacks): void {
  callbacks.set(taskId, task);
}

export const DownloadServiceToken = diToken<DownloadService>('DownloadService');
