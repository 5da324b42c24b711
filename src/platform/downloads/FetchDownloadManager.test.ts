/*
 * Drives the download manager from enqueue to its final report, with a fake fetch on one side and
 * an in-memory sink on the other. A shared helper registers a callback that collects each report,
 * starts one task and waits until it has completed or failed. The cases then compare the collected
 * reports with what the sink holds, since a failed task must leave it empty.
 */
import { FakeFileSink } from '@/platform/downloads/FakeFileSink';
import { DownloadTaskStatus } from './DownloadManager';
import { FetchDownloadManager } from './FetchDownloadManager';

/**
 * Builds a 200 response whose body arrives in zero-filled chunks of the given sizes. The total
 * goes only into the content-length header, which is what the manager computes percentages from.
 */
function streamed(chunks: number[], total: number): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      for (const size of chunks) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
  return new Response(body, { status: 200, headers: { 'content-length': String(total), 'content-type': 'application/pdf' } });
}

function request(overrides: Partial<Parameters<FetchDownloadManager['enqueue']>[0]> = {}) {
  return {
    url: 'http://files.test/t.pdf',
    headers: { Authorization: 'Bearer secret' },
    savedDir: '/app/files',
    fileName: 't.pdf',
    saveInPublicStorage: false,
    showNotification: true,
    openFileFromNotification: true,
    requiresStorageNotLow: true,
    timeoutMs: 15000,
    allowCellular: true,
    ...overrides,
  };
}

async function run(
  manager: FetchDownloadManager,
  reports: [string, number, number][],
  overrides: Partial<Parameters<FetchDownloadManager['enqueue']>[0]> = {},
): Promise<void> {
  // Registered before enqueue so that no report is missed; the 10 is the percent step the progress
  // reports are rounded down to.
  await manager.registerCallback((id, status, progress) => reports.push([id, status, progress]), 10);
  await manager.enqueue(request(overrides));
  const end = Date.now() + 5000;
  const done: number[] = [DownloadTaskStatus.complete, DownloadTaskStatus.failed];
  // enqueue resolves with the id before the transfer starts, so its promise says nothing about the
  // end. The reports are polled every 5 ms instead, for at most 5 seconds.
  while (!reports.some(([, s]) => done.includes(s))) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('FetchDownloadManager', () => {
  it('reports each 10 percent step once, then completion, and stores the bytes', async () => {
    const sink = new FakeFileSink();
    let sentHeaders: HeadersInit | undefined;
    const manager = new FetchDownloadManager(sink, (_url, init) => {
      sentHeaders = init?.headers;
      return Promise.resolve(streamed([5, 10, 3, 30, 52], 100));
    });
    const reports: [string, number, number][] = [];

    await run(manager, reports);

    // The chunks add up to 5, 15, 18, 48 and 100 percent, rounded down to 0, 10, 10, 40 and 100.
    // The first 0 and the second 10 are not above the last reported step, and 100 is left to the
    // complete report.
    expect(reports.map(([, s, p]) => [s, p])).toEqual([
      [DownloadTaskStatus.enqueued, 0],
      [DownloadTaskStatus.running, 0],
      [DownloadTaskStatus.running, 10],
      [DownloadTaskStatus.running, 40],
      [DownloadTaskStatus.complete, 100],
    ]);
    expect(sentHeaders).toEqual({ Authorization: 'Bearer secret' });
    expect((await sink.files.get('/app/files/t.pdf')!.arrayBuffer()).byteLength).toBe(100);
  });

  it.each([
    ['an error status', () => Promise.resolve(new Response('{"message":"no"}', { status: 404 }))],
    ['no connection', () => Promise.reject(new TypeError('fetch failed'))],
  ])('reports a failure for %s and stores nothing', async (_case, fetchFn) => {
    // The 404 becomes an error through the response.ok check, while the rejected fetch throws by
    // itself; both end in the manager's one catch, before anything is saved.
    const sink = new FakeFileSink();
    const reports: [string, number, number][] = [];

    await run(new FetchDownloadManager(sink, fetchFn), reports);

    expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.failed);
    expect(sink.files.size).toBe(0);
  });

  it('stores the whole body when the platform fetch gives no stream', async () => {
    const sink = new FakeFileSink();
    const response = new Response('%PDF-1.7 whole', { status: 200 });
    // An own null property hides the real stream, which sends the manager to response.blob(); that
    // still reads the original content.
    Object.defineProperty(response, 'body', { value: null });
    const reports: [string, number, number][] = [];

    await run(new FetchDownloadManager(sink, () => Promise.resolve(response)), reports);

    expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.complete);
    expect(await sink.files.get('/app/files/t.pdf')!.text()).toBe('%PDF-1.7 whole');
  });

  const LOGIN_PAGE = '<!DOCTYPE html><html><body><form action="/login">Sign in to the Wi-Fi</form></body></html>';
  // The prefix is compared byte by byte with the start of the body. "%PD" yields 3 bytes against a
  // prefix of 5 and fails on length alone, while "PK" looks at 2 bytes and ignores the rest.
  it.each<[string, string | undefined, string, DownloadTaskStatus]>([
    ['a PDF', '%PDF-', '%PDF-1.7 ticket', DownloadTaskStatus.complete],
    ['a Wi-Fi login page for a PDF', '%PDF-', LOGIN_PAGE, DownloadTaskStatus.failed],
    ['an empty body for a PDF', '%PDF-', '', DownloadTaskStatus.failed],
    ['a body shorter than the mark', '%PDF-', '%PD', DownloadTaskStatus.failed],
    ['an archive', 'PK', 'PK\u0003\u0004archive', DownloadTaskStatus.complete],
    ['a PDF where an archive was asked for', 'PK', '%PDF-1.7', DownloadTaskStatus.failed],
    ['any body of a file of no stated kind', undefined, LOGIN_PAGE, DownloadTaskStatus.complete],
  ])('keeps %s only when it starts as its kind does', async (_case, requiredPrefix, body, status) => {
    const sink = new FakeFileSink();
    const reports: [string, number, number][] = [];
    // Even the real PDF is served as text/html, so the verdict can rest only on the bytes.
    const fetchFn = () => Promise.resolve(new Response(body, { status: 200, headers: { 'content-type': 'text/html' } }));

    await run(new FetchDownloadManager(sink, fetchFn), reports, requiredPrefix === undefined ? {} : { requiredPrefix });

    expect(reports.at(-1)?.[1]).toBe(status);
    expect(sink.files.size).toBe(status === DownloadTaskStatus.complete ? 1 : 0);
  });
});
