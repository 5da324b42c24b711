// @vitest-environment node
import { SocketException } from '@/domain/exceptions/ClientException';
import { startLocalHttpServer, unusedOrigin, type LocalHttpServer } from '@/test/LocalHttpServer';
import { EARLY_ANSWER_LIFETIME_MS, EarlyAnswers } from './EarlyAnswers';
import { FakeAccessTokenSource } from './FakeAccessTokenSource';
import { FakeNetworkErrorReporter } from './FakeNetworkErrorReporter';
import { VantixApiClient } from './VantixApiClient';

let server: LocalHttpServer;
// Each answer says how many requests the server had seen when it was made.
let served = 0;

beforeAll(async () => {
  server = await startLocalHttpServer(() => {
    served += 1;
    return {
      status: 200,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([served]),
    };
  });
});

afterAll(() => server.close());

let now: number;
let baseUrl: string;

beforeEach(() => {
  served = 0;
  server.received.length = 0;
  now = 1_000;
  baseUrl = `${server.origin}/vantix`;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

function setUp() {
  const early = new EarlyAnswers(undefined, () => now);
  const client = new VantixApiClient(
    new FakeAccessTokenSource('access-jwt'),
    { get: (key) => (key === 'API_BASE_URL' ? baseUrl : '') },
    new FakeNetworkErrorReporter(),
    { earlyAnswers: early },
  );
  const ask = (path: string) => early.ask(`${baseUrl}/${path}`);
  const publicGet = (path: string) =>
    client.get(path, { isAuthenticationRequired: false, expect: 'list' });
  return { ask, client, publicGet };
}

describe('early answers', () => {
  it('answer the first public read of their address once; the next read asks the server again', async () => {
    const { ask, publicGet } = setUp();
    ask('events/list');
    ask('events/list');

    expect(await publicGet('events/list')).toEqual([1]);
    expect(await publicGet('events/list')).toEqual([2]);
    expect(server.received.map((request) => request.url)).toEqual([
      '/vantix/events/list',
      '/vantix/events/list',
    ]);
    // Asked without any of our headers, as the public read itself is.
    expect(server.received[0]?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['a read of another address', (c: ReturnType<typeof setUp>) => c.publicGet('events/programs')],
    [
      'a read on behalf of the user',
      (c: ReturnType<typeof setUp>) => c.client.get('events/list', { expect: 'list' }),
    ],
  ])('are never given to %s', async (_name, read) => {
    const calls = setUp();
    calls.ask('events/list');
    await vi.waitFor(() => expect(served).toBe(1));

    expect(await read(calls)).toEqual([2]);
    // Still waiting for its own read.
    expect(await calls.publicGet('events/list')).toEqual([1]);
  });

  it('are dropped once older than their lifetime', async () => {
    const { ask, publicGet } = setUp();
    ask('events/list');
    await vi.waitFor(() => expect(served).toBe(1));
    now += EARLY_ANSWER_LIFETIME_MS + 1;

    expect(await publicGet('events/list')).toEqual([2]);
  });

  it('hand a failed read to its taker as the failure a read of its own would raise', async () => {
    baseUrl = `${await unusedOrigin()}/vantix`;
    const { ask, publicGet } = setUp();
    ask('events/list');

    await expect(publicGet('events/list')).rejects.toBeInstanceOf(SocketException);
  });
});
