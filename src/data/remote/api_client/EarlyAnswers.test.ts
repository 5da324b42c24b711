// @vitest-environment node
import { SocketException } from '@/domain/exceptions/ClientException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { Later } from '@/test/Later';
import { startLocalHttpServer, unusedOrigin, type LocalHttpServer } from '@/test/LocalHttpServer';
import { AuthApiClient } from './AuthApiClient';
import { authServiceHeaders } from './authServiceHeaders';
import { EARLY_ANSWER_LIFETIME_MS, EarlyAnswers } from './EarlyAnswers';
import { FakeAccessTokenSource } from './FakeAccessTokenSource';
import { FakeNetworkErrorReporter } from './FakeNetworkErrorReporter';
import { VantixApiClient } from './VantixApiClient';

/**
 * One server answers for the whole file, so its counter, status and record of requests are put
 * back before each test instead of by a restart.
 */
let server: LocalHttpServer;
// Each answer says how many requests the server had seen when it was made.
let served = 0;
/**
 * Read as each request arrives, so a test can change it at any time before the read it is meant
 * for.
 */
let serverStatus = 200;

beforeAll(async () => {
  server = await startLocalHttpServer(() => {
    // Counted before the body is built: the first request gets [1], the second [2]. A test can
    // therefore tell from the list it receives which request its answer came from.
    served += 1;
    return {
      status: serverStatus,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(serverStatus === 200 ? [served] : { message: 'Server down' }),
    };
  });
});

afterAll(() => server.close());

/**
 * The clock that `EarlyAnswers` reads through a closure, so a test ages an answer by adding to it
 * and waits for nothing.
 */
let now: number;
let baseUrl: string;

beforeEach(() => {
  served = 0;
  serverStatus = 200;
  // Emptied so that the checks on addresses and headers see the current test's requests alone.
  server.received.length = 0;
  now = 1_000;
  baseUrl = `${server.origin}/vantix`;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

interface SetUpOptions {
  /** Stands in for the early reads; the real server answers them otherwise. */
  earlyFetch?: typeof fetch;
  /** Held back until this settles: the screen's own calls. */
  ownCallsWaitFor?: Promise<unknown>;
}

function setUp({ earlyFetch, ownCallsWaitFor }: SetUpOptions = {}) {
  // When `earlyFetch` is undefined the constructor's default applies, and the early read goes to
  // the real server.
  const early = new EarlyAnswers(earlyFetch, () => now);
  const reporter = new FakeNetworkErrorReporter();
  const client = new VantixApiClient(
    new FakeAccessTokenSource('access-jwt'),
    { get: (key) => (key === 'API_BASE_URL' ? baseUrl : '') },
    reporter,
    {
      earlyAnswers: early,
      // With no `ownCallsWaitFor` the await passes at once. With one, the call counts as sent but
      // cannot answer until the test releases it.
      fetch: async (input, init) => {
        await ownCallsWaitFor;
        return fetch(input, init);
      },
    },
  );
  // Early answers are found by the exact text of the address, so it is spelled here as base
  // address, slash, path.
  const ask = (path: string) => early.ask(`${baseUrl}/${path}`);
  const publicGet = (path: string) =>
    client.get(path, { isAuthenticationRequired: false, expect: 'list' });
  return { ask, client, publicGet, reporter };
}

function jsonAnswer(status: number, body: string, contentType = 'application/json'): Response {
  return new Response(body, { status, headers: { 'content-type': contentType } });
}

/** Lets every answer that has come in be read and judged. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('early answers', () => {
  it('answer the first public read of their address once; the next read asks the server again', async () => {
    const { ask, publicGet } = setUp();
    // Not awaited, so the second ask finds the first still pending and shares it. A second request
    // would show up as a third address in the list checked below.
    void ask('events/list');
    await ask('events/list');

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
    // This read takes number 1. A later [2] therefore proves that a call went to the server, and a
    // later [1] that it took the waiting answer.
    await calls.ask('events/list');

    expect(await read(calls)).toEqual([2]);
    // Still waiting for its own read.
    expect(await calls.publicGet('events/list')).toEqual([1]);
  });

  it('are given to a read that sends the headers they were asked with, and to no other', async () => {
    const early = new EarlyAnswers(undefined, () => now);
    // Every key but the base address gives the service token, which is how `authServiceHeaders`
    // comes by it.
    const env = { get: (key: string) => (key === 'AUTH_API_BASE_URL' ? baseUrl : 'service-token') };
    const client = new AuthApiClient(env, new FakeNetworkErrorReporter(), { earlyAnswers: early });
    // Headers are part of the key, so both answers wait side by side for one address. Header names
    // are lower-cased in the key, which leaves the token's value as the only difference that
    // counts here. The client must get [2], the answer asked for with its own token.
    await early.ask(`${baseUrl}/user/allowed-app-version`, { authorization: 'another-token' });
    await early.ask(`${baseUrl}/user/allowed-app-version`, authServiceHeaders(env));

    expect(await client.get('user/allowed-app-version')).toEqual([2]);
    expect(server.received.map((request) => request.headers.authorization)).toEqual([
      'another-token',
      'service-token',
    ]);
  });

  it('are dropped once older than their lifetime', async () => {
    const { ask, publicGet } = setUp();
    await ask('events/list');
    // One millisecond past the limit: 11,001 - 1,000 = 10,001, which is more than 10,000. The
    // comparison is strict, so an answer aged exactly 10,000 would still be given.
    now += EARLY_ANSWER_LIFETIME_MS + 1;

    expect(await publicGet('events/list')).toEqual([2]);
  });

  // The early read as the screen finds it when it asks; the server is fine by then.
  it.each<[string, () => Promise<Response>, unknown]>([
    [
      'good, in before the screen asks',
      () => Promise.resolve(jsonAnswer(200, '["early"]')),
      ['early'],
    ],
    [
      'failed with a server error',
      () => Promise.resolve(jsonAnswer(500, '{"message":"Server down"}')),
      [1],
    ],
    [
      "failed with a proxy's page",
      () => Promise.resolve(jsonAnswer(502, '<html>Bad Gateway</html>', 'text/html')),
      [1],
    ],
    [
      'failed with a 200 that is no JSON',
      () => Promise.resolve(jsonAnswer(200, '<html>Wi-Fi login</html>', 'text/html')),
      [1],
    ],
    ['failed with an empty 200', () => Promise.resolve(jsonAnswer(200, '')), [1]],
    ['failed to connect', () => Promise.reject(new TypeError('Failed to fetch')), [1]],
    ['hanging', () => new Promise<Response>(() => undefined), [1]],
    [
      'slow, good only after the screen has its own answer',
      () =>
        new Promise<Response>((resolve) =>
          setTimeout(() => resolve(jsonAnswer(200, '["early"]')), 300),
        ),
      [1],
    ],
  ])(
    'hand the screen its first good answer when the early read is %s',
    async (_name, early, shown) => {
      const { ask, publicGet, reporter } = setUp({ earlyFetch: early });
      // Not awaited, because the hanging read never settles and would block the test here.
      void ask('events/list');
      // Twenty milliseconds are enough for the immediate answers to be judged, yet far short of
      // the slow one's 300, so that one and the hanging one are still pending when the screen
      // asks.
      await settle();

      // The faked early read never reaches the server, so the screen's own call is request number
      // 1 and a fallback shows [1], not [2].
      expect(await publicGet('events/list')).toEqual(shown);
      // A dropped early failure is nobody's to report: the screen saw none.
      expect(reporter.events).toEqual([]);
    },
  );

  it("take a slow early read that comes good before the screen's own call answers", async () => {
    const early = new Later<Response>();
    // Keeps the screen's own call from answering, so the early read is the only one that can win.
    const own = new Later<void>();
    const { ask, publicGet } = setUp({
      earlyFetch: () => early.promise,
      ownCallsWaitFor: own.promise,
    });
    void ask('events/list');

    const shown = publicGet('events/list');
    early.resolve(jsonAnswer(200, '["early"]'));
    expect(await shown).toEqual(['early']);
    // Releases the held call, which would otherwise wait on this promise for ever.
    own.resolve();
  });

  it("report the screen's own failure when the early read failed as well", async () => {
    serverStatus = 500;
    const { ask, publicGet, reporter } = setUp({
      earlyFetch: () => Promise.resolve(jsonAnswer(503, '{"message":"Early down"}')),
    });
    // Awaited, so the early read is already judged failed and the client sends its own call
    // without racing the two.
    await ask('events/list');

    // Turns the rejection into a value to inspect. Had the read succeeded, the list it returned
    // would fail the next check.
    const failure = await publicGet('events/list').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(NetworkException);
    // The early read failed with "Early down" and 503, so this message and code can only be those
    // of the screen's own call.
    expect(failure).toMatchObject({ message: 'Server down', code: 500 });
    expect(reporter.events).toHaveLength(1);
  });

  it('raise the failure a read of its own would raise when neither read reaches a server', async () => {
    // Set before anything is asked, since both the early read and the client take the address from
    // this variable when they are called.
    baseUrl = `${await unusedOrigin()}/vantix`;
    const { ask, publicGet } = setUp();
    // Resolves even though the connection fails, because `ask` turns a rejected read into a failed
    // outcome.
    await ask('events/list');

    await expect(publicGet('events/list')).rejects.toBeInstanceOf(SocketException);
  });
});
