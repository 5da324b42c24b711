/*
 * Exercises downloads in two settings: against a sandbox server process with a real sign-in and
 * HTTP, and with a canned response for the rules that need no server. Both use a fake file sink
 * and fake permissions, and judge the result by counting callbacks, stored files and captured log
 * lines. downloadFile settles once a task is queued, so tests of a finished transfer poll for a
 * callback afterwards. The port and the task callbacks are shared by the whole module, hence the
 * reset before each test.
 */
import { FakeFileSink } from '@/platform/downloads/FakeFileSink';
import { FetchDownloadManager } from '@/platform/downloads/FetchDownloadManager';
import { type PlatformPermissionStatus } from '@/platform/permissions/DevicePermissions';
import { FakeDevicePermissions } from '@/platform/permissions/FakeDevicePermissions';
import { buildSandboxDataGraph } from '@/test/sandboxDataGraph';
import { DEMO_PASSWORD, DEMO_PHONE, startSandboxProcess, type SandboxProcess } from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import {
  DownloadService,
  handleDownloadStatus,
  registerTaskCallbacksForTest,
  resetDownloadState,
  safeFileName,
} from './DownloadService';
import { PermissionManager } from './PermissionManager';

let logLines: string[];

beforeEach(() => {
  // Without this, callbacks left by an earlier test could still be found under a task id used
  // again.
  resetDownloadState();
  logLines = [];
  // The mock reads the logLines variable at each call, so messages land in the array made for the
  // current test.
  vi.spyOn(Logger, 'debug').mockImplementation((line: string) => {
    logLines.push(line);
  });
});

interface Outcome {
  completed: number;
  failed: number;
  progress: number[];
}

/**
 * The callbacks are added to the same object they count on, so the returned object shows the live
 * numbers. Spreading it into a request copies the callbacks, which still update the original; the
 * numbers copied along stay at their starting values.
 */
function outcome(): Outcome & { onComplete: () => void; onFailed: () => void; onProgressUpdate: (p: number) => void } {
  const o = { completed: 0, failed: 0, progress: [] as number[] };
  return Object.assign(o, {
    onComplete: () => void (o.completed += 1),
    onFailed: () => void (o.failed += 1),
    onProgressUpdate: (p: number) => void o.progress.push(p),
  });
}

/**
 * Polls every 10 ms. The condition is tried before the deadline, so one that already holds needs
 * no wait, and one that never holds ends in an error instead of an endless loop.
 */
async function until(condition: () => boolean, ms = 10_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

describe('DownloadService against the sandbox', () => {
  let sandbox: SandboxProcess;
  let accessToken: string;
  let ticketNumber: string;

  // The sandbox, the token and the ticket number are set up once and shared by the tests of this
  // block. The hook's limit of 70 seconds covers starting the process, signing in and looking
  // through the bookings.
  beforeAll(async () => {
    sandbox = await startSandboxProcess();
    const graph = await buildSandboxDataGraph(sandbox);
    await graph.cognito.login(DEMO_PHONE, DEMO_PASSWORD);
    accessToken = (await graph.cognito.getAccessToken()) ?? '';
    const headers = { Authorization: `Bearer ${accessToken}` };
    const list = (await (
      await fetch(`${sandbox.origin}/vantix/booking/api/v1/user-booking-order/list?page=0&pageSize=10&sortOrder=Descending`, { headers })
    ).json()) as { items: { publicId: string }[] };
    for (const item of list.items) {
      const details = (await (
        await fetch(`${sandbox.origin}/vantix/ticketing/api/v1/booking-order-ticket/details?publicId=${item.publicId}`, { headers })
      ).json()) as { tickets?: { ticketNumber?: string; status?: string }[] };
      // The status is compared without regard to case, and a booking without tickets is passed
      // over. The search stops at the first booking whose generated ticket has a number.
      const ticket = details.tickets?.find((t) => t.status?.toLowerCase() === 'generated');
      if (ticket?.ticketNumber !== undefined) {
        ticketNumber = ticket.ticketNumber;
        break;
      }
    }
  }, 70_000);

  afterAll(async () => {
    await sandbox.stop();
  });

  // The manager gets no canned response here, unlike in build further down, so its requests reach
  // the sandbox. Sink and manager are returned as well, so tests can plant files or spy on
  // enqueue.
  function service(sink = new FakeFileSink()): { service: DownloadService; sink: FakeFileSink; manager: FetchDownloadManager } {
    const manager = new FetchDownloadManager(sink);
    return { service: new DownloadService(manager, new PermissionManager(new FakeDevicePermissions())), sink, manager };
  }

  it('lands a real ticket PDF, reporting progress in steps of 10 percent', async () => {
    const { service: downloads, sink } = service();
    const result = outcome();

    const started = await downloads.downloadFile({
      url: `${sandbox.origin}/vantix/ticketing/api/v1/booking-order-ticket/download?ticketNumber=${encodeURIComponent(ticketNumber)}`,
      fileName: `${ticketNumber}.pdf`,
      headers: { Authorization: `Bearer ${accessToken}`, accept: 'application/pdf' },
      ...result,
    });
    // Waiting for either outcome lets a failed download show up in the counts below instead of as
    // a timeout.
    await until(() => result.completed + result.failed > 0);

    expect(started).toBe(true);
    expect(result).toMatchObject({ completed: 1, failed: 0 });
    const file = sink.files.get(`/app/files/${ticketNumber}.pdf`);
    // Reading the first five bytes shows that the stored body is a PDF and not, say, an error page
    // saved under the ticket's name.
    expect(new TextDecoder().decode(new Uint8Array(await file!.arrayBuffer()).slice(0, 5))).toBe('%PDF-');
    expect(result.progress.every((p) => p % 10 === 0)).toBe(true);
    // Sorting a copy keeps the recorded order intact; equality then means that progress never went
    // backwards.
    expect([...result.progress].sort((a, b) => a - b)).toEqual(result.progress);
    expect(logLines.join('\n')).not.toContain(accessToken);
  });

  it('completes at once without a download when the file is already there', async () => {
    const { service: downloads, sink, manager } = service();
    // The path must match what downloadFile builds, the app folder plus "/" plus the cleaned name,
    // because that is where it looks before queuing anything.
    await sink.save('/app/files/T-1.pdf', new Blob(['x']));
    const enqueue = vi.spyOn(manager, 'enqueue');
    const result = outcome();

    expect(await downloads.downloadFile({ url: `${sandbox.origin}/nothing`, fileName: 'T-1.pdf', headers: {}, ...result })).toBe(true);
    // No polling is needed: for an existing file the callback runs before downloadFile settles.
    expect(result.completed).toBe(1);
    expect(enqueue).not.toHaveBeenCalled();
    expect(logLines).toContain('File already downloaded: T-1.pdf');
  });

  it('looks for an already downloaded file where public downloads really go', async () => {
    const { service: downloads, sink, manager } = service();
    // Public files go to another folder than the app's own /app/files. A lookup in the app folder
    // would miss this file and queue a second download.
    await sink.save('/storage/Download/O-1-invoice.pdf', new Blob(['x']));
    const enqueue = vi.spyOn(manager, 'enqueue');
    const result = outcome();

    await downloads.downloadFile({ url: 'x', fileName: 'O-1-invoice.pdf', headers: {}, saveInPublicStorage: true, ...result });

    expect(result.completed).toBe(1);
    expect(enqueue).not.toHaveBeenCalled();
  });

  it('reports a refused download through the failure callback and keeps no file', async () => {
    const { service: downloads, sink } = service();
    const result = outcome();

    // The answer is true although the server refuses the ticket, because it only says that the
    // task was queued. The refusal arrives later as a status message and reaches onFailed.
    expect(
      await downloads.downloadFile({
        url: `${sandbox.origin}/vantix/ticketing/api/v1/booking-order-ticket/download?ticketNumber=NOPE`,
        fileName: 'NOPE.pdf',
        headers: { Authorization: `Bearer ${accessToken}`, accept: 'application/pdf' },
        ...result,
      }),
    ).toBe(true);
    await until(() => result.failed > 0);

    expect(result.completed).toBe(0);
    expect(sink.files.size).toBe(0);
  });
});

describe('DownloadService rules', () => {
  // Each request gets a successful PDF response whatever its URL, so these tests can pass
  // placeholders such as 'x'. A test replaces only the sink or the permissions it cares about.
  function build(options: { sink?: FakeFileSink; permissions?: FakeDevicePermissions } = {}) {
    const sink = options.sink ?? new FakeFileSink();
    const manager = new FetchDownloadManager(sink, () => Promise.resolve(new Response('%PDF-1.7', { status: 200 })));
    const permissions = options.permissions ?? new FakeDevicePermissions();
    return { downloads: new DownloadService(manager, new PermissionManager(permissions)), manager, sink, permissions };
  }

  // Separators and control characters become underscores, a double dot shrinks to one and outer
  // spaces go. In the first row "../" turns into "._" twice, and the slash after "etc" into "_". A
  // harmless name stays as it is.
  it.each([
    ['../../etc/passwd', '._._etc_passwd'],
    ['a\\b.pdf', 'a_b.pdf'],
    ['ticket\u0000.pdf', 'ticket_.pdf'],
    ['  invoice.pdf ', 'invoice.pdf'],
    ['T-100.pdf', 'T-100.pdf'],
  ])('reduces the file name %j to %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // Nothing usable is left of these names, so downloadFile gives up before it asks for a folder,
  // calling onFailed once.
  it.each(['', '.', '..', '  '])('refuses the file name %j through the failure callback', async (name) => {
    const { downloads, manager } = build();
    const enqueue = vi.spyOn(manager, 'enqueue');
    const result = outcome();

    expect(await downloads.downloadFile({ url: 'x', fileName: name, headers: {}, ...result })).toBe(false);
    expect(result.failed).toBe(1);
    expect(enqueue).not.toHaveBeenCalled();
  });

  it('saves an unsafe name inside its folder', async () => {
    const { downloads, sink } = build();
    const result = outcome();

    await downloads.downloadFile({ url: 'http://x/y', fileName: '../../secret.pdf', headers: {}, ...result });
    await until(() => result.completed > 0);

    // With its separators replaced, the name adds exactly one segment to the folder and cannot
    // climb out of it.
    expect([...sink.files.keys()]).toEqual(['/app/files/._._secret.pdf']);
  });

  it('fails when the platform has no download folder', async () => {
    // Both of the sink's folders are null, so the service has nowhere to save and stops before
    // looking for an existing file.
    const { downloads } = build({ sink: new FakeFileSink(null, null) });
    const result = outcome();

    expect(await downloads.downloadFile({ url: 'x', fileName: 'a.pdf', headers: {}, ...result })).toBe(false);
    expect(result.failed).toBe(1);
    expect(logLines).toContain('Failed to get download directory');
  });

  it('fails when the manager gives no task id', async () => {
    const { downloads, manager } = build();
    // Without an id there is no key to store callbacks under and no status message to wait for, so
    // downloadFile has to report the failure itself.
    vi.spyOn(manager, 'enqueue').mockResolvedValue(null);
    const result = outcome();

    expect(await downloads.downloadFile({ url: 'x', fileName: 'a.pdf', headers: {}, ...result })).toBe(false);
    expect(result.failed).toBe(1);
    expect(logLines).toContain('Failed to enqueue download: taskId is null');
  });

  type Status = PlatformPermissionStatus;
  // After the title come the SDK, the notification status and the answer to a request for it, the
  // same pair for storage, the expected result and the permissions asked for. Storage decides only
  // in the SDK 28 rows: denied then granted asks once and passes, while permanently denied fails
  // without asking, even though the answer would be granted. A refused notification on SDK 34 does
  // not block the download.
  it.each<[string, number | null, Status, Status, Status, Status, boolean, string[]]>([
    ['SDK 28, storage denied and refused', 28, 'granted', 'granted', 'denied', 'denied', false, ['storage']],
    ['SDK 28, storage permanently denied', 28, 'granted', 'granted', 'permanentlyDenied', 'granted', false, []],
    ['SDK 28, storage denied then granted', 28, 'granted', 'granted', 'denied', 'granted', true, ['storage']],
    ['SDK 28, storage granted', 28, 'granted', 'granted', 'granted', 'granted', true, []],
    ['SDK 34, notification refused', 34, 'denied', 'denied', 'denied', 'denied', true, ['notification']],
    ['SDK 30', 30, 'granted', 'granted', 'denied', 'denied', true, []],
    ['SDK 22', 22, 'granted', 'granted', 'denied', 'denied', true, []],
    ['the web (no SDK)', null, 'denied', 'denied', 'denied', 'denied', true, []],
  ])('public storage on %s: %s', async (_case, sdk, notification, notificationAnswer, storage, storageAnswer, allowed, asked) => {
    // The constructor takes both current statuses first and both answers after them, so the order
    // differs from the table's columns.
    const permissions = new FakeDevicePermissions(sdk, notification, storage, notificationAnswer, storageAnswer);

    expect(await new PermissionManager(permissions).checkPublicStoragePermission()).toBe(allowed);
    expect(permissions.requests).toEqual(asked);
  });

  it('fails a public download without enqueuing when the storage permission is refused', async () => {
    // SDK 28 with storage denied and denied again on request, the combination that the table above
    // expects to be refused.
    const { downloads, manager } = build({ permissions: new FakeDevicePermissions(28, 'granted', 'denied', 'granted', 'denied') });
    const enqueue = vi.spyOn(manager, 'enqueue');
    const result = outcome();

    expect(await downloads.downloadFile({ url: 'x', fileName: 'a.pdf', headers: {}, saveInPublicStorage: true, ...result })).toBe(false);
    expect(result.failed).toBe(1);
    expect(enqueue).not.toHaveBeenCalled();
    expect(logLines).toContain('Failed to request permissions for public storage');
  });

  it('treats a failing permission check as refused', async () => {
    const permissions = new FakeDevicePermissions(28);
    // The rejection must turn into a plain false, so that downloadFile takes its ordinary refusal
    // path.
    vi.spyOn(permissions, 'storageStatus').mockRejectedValue(new Error('plugin missing'));

    expect(await new PermissionManager(permissions).checkPublicStoragePermission()).toBe(false);
    expect(logLines).toContain('Error checking permissions: Error: plugin missing');
  });

  describe('status messages', () => {
    it('calls only the progress callback while running, then completion once', () => {
      const result = outcome();
      registerTaskCallbacksForTest('t1', { onComplete: result.onComplete, onFailed: result.onFailed, onProgress: result.onProgressUpdate });

      // Status 2 is running and records 40. Status 6 is paused, so its 40 is not recorded. The
      // first 3 removes the entry and then calls onComplete; the second finds no entry and is only
      // logged, which keeps completion to a single call.
      handleDownloadStatus(['t1', 2, 40]);
      handleDownloadStatus(['t1', 6, 40]);
      handleDownloadStatus(['t1', 3, 100]);
      handleDownloadStatus(['t1', 3, 100]);

      expect(result).toMatchObject({ completed: 1, failed: 0, progress: [40] });
      expect(logLines).toContain('No callbacks registered for task t1');
    });

    it('calls the failure callback of a failed task', () => {
      const result = outcome();
      // No progress callback is registered, which is allowed because it is optional.
      registerTaskCallbacksForTest('t2', { onComplete: result.onComplete, onFailed: result.onFailed });

      handleDownloadStatus(['t2', 4, 0]);

      expect(result).toMatchObject({ completed: 0, failed: 1 });
    });

    // A message needs at least three elements. The second row has two, and an array turned into
    // text is joined by commas, hence "t,3" in the log line.
    it.each([
      ['not a list', 'hello', 'Invalid data format from isolate: hello'],
      ['too short', ['t', 3], 'Invalid data format from isolate: t,3'],
    ])('logs and ignores a message that is %s', (_case, message, line) => {
      handleDownloadStatus(message);
      expect(logLines).toContain(line);
    });

    it('logs a status index out of range', () => {
      registerTaskCallbacksForTest('t3', { onComplete: () => undefined, onFailed: () => undefined });

      // Valid indexes run from 0 to 6, so 7 is the first one too high. The range error is caught
      // inside the handler and logged, and neither callback runs.
      handleDownloadStatus(['t3', 7, 0]);

      expect(logLines.some((line) => line.startsWith('Error handling download status: '))).toBe(true);
    });
  });
});
