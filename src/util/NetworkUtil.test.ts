// @vitest-environment node
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { NetworkUtil, NetworkUtilException } from './NetworkUtil';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg"><rect id="B1" width="1" height="1"/></svg>';
const held: ServerResponse[] = [];
let requests: IncomingMessage[] = [];

const server = createServer((request, response) => {
  requests.push(request);
  if (request.url === '/plan.svg') {
    response.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(SVG);
  } else if (request.url === '/slow') {
    held.push(response);
  } else {
    response.writeHead(404, 'Not Found').end('missing');
  }
});

let base = '';

beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(() => {
  vi.useRealTimers();
  requests = [];
});

afterAll(async () => {
  for (const response of held) response.end();
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('NetworkUtil.get', () => {
  it('yields the body of a 200 answer as text, with a plain GET carrying no token', async () => {
    const response = await NetworkUtil.get(`${base}/plan.svg`);
    expect(response.status).toBe(200);
    expect(response.data).toBe(SVG);
    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.headers.authorization).toBeUndefined();
  });

  it('fails a 404 answer with a network error', async () => {
    const failure = NetworkUtil.get(`${base}/missing.svg`);
    await expect(failure).rejects.toBeInstanceOf(NetworkUtilException);
    await expect(failure).rejects.toThrow(/^Network error: .*404/);
  });

  it('fails when nothing listens at the address', async () => {
    await expect(NetworkUtil.get('http://127.0.0.1:1/plan.svg')).rejects.toThrow(
      /^Network error: /,
    );
  });

  it('gives up waiting after 10 seconds, not before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let settled: unknown;
    NetworkUtil.get(`${base}/slow`).then(
      () => (settled = 'answered'),
      (error: unknown) => (settled = error),
    );
    await vi.advanceTimersByTimeAsync(9_999);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeInstanceOf(NetworkUtilException);
    expect((settled as Error).message).toMatch(/^Network error: TimeoutException/);
  });
});
