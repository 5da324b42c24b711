import { DownloadTaskStatus } from './DownloadManager';
import { FetchDownloadManager } from './FetchDownloadManager';
import { MemoryFileSink } from './FileSink';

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

async function run(manager: FetchDownloadManager, reports: [string, number, number][]): Promise<void> {
  await manager.registerCallback((id, status, progress) => reports.push([id, status, progress]), 10);
  await manager.enqueue(request());
  const end = Date.now() + 5000;
  const done: number[] = [DownloadTaskStatus.complete, DownloadTaskStatus.failed];
  while (!reports.some(([, s]) => done.includes(s))) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('FetchDownloadManager', () => {
  it('reports each 10 percent step once, then completion, and stores the bytes', async () => {
    const sink = new MemoryFileSink();
    let sentHeaders: HeadersInit | undefined;
    const manager = new FetchDownloadManager(sink, (_url, init) => {
      sentHeaders = init?.headers;
      return Promise.resolve(streamed([5, 10, 3, 30, 52], 100));
    });
    const reports: [string, number, number][] = [];

    await run(manager, reports);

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
    const sink = new MemoryFileSink();
    const reports: [string, number, number][] = [];

    await run(new FetchDownloadManager(sink, fetchFn), reports);

    expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.failed);
    expect(sink.files.size).toBe(0);
  });

  it('stores the whole body when the platform fetch gives no stream', async () => {
    const sink = new MemoryFileSink();
    const response = new Response('%PDF-1.7 whole', { status: 200 });
    Object.defineProperty(response, 'body', { value: null });
    const reports: [string, number, number][] = [];

    await run(new FetchDownloadManager(sink, () => Promise.resolve(response)), reports);

    expect(reports.at(-1)?.[1]).toBe(DownloadTaskStatus.complete);
    expect(await sink.files.get('/app/files/t.pdf')!.text()).toBe('%PDF-1.7 whole');
  });
});
