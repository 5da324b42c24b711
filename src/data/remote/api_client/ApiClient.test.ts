// @vitest-environment node
import { CognitoUserSessionNotFoundException } from '@/domain/exceptions/AuthenticationException';
import {
  ClientException,
  RequestAbortedException,
  SocketException,
} from '@/domain/exceptions/ClientException';
import { FormatException } from '@/domain/exceptions/FormatException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { ResponseDataTypeMismatchException } from '@/domain/exceptions/ResponseDataTypeMismatchException';
import {
  startLocalHttpServer,
  unusedOrigin,
  type CannedAnswer,
  type LocalHttpServer,
  type ReceivedRequest,
} from '@/test/LocalHttpServer';
import { type ApiClient, DATA_TYPE_MISMATCH, type ExpectedShape } from './ApiClient';
import { AuthApiClient } from './AuthApiClient';
import { FakeAccessTokenSource } from './FakeAccessTokenSource';
import { FakeNetworkErrorReporter } from './FakeNetworkErrorReporter';
import type { FileBytesSource } from './FileBytesSource';
import { ProfileApiClient } from './ProfileApiClient';
import { VantixApiClient } from './VantixApiClient';

/**
 * What the local server gives back for the next request. With hold set to 'answer' nothing is
 * sent, and with 'body' the answer stops after its headers, which lets the time limit cases wait
 * on a stalled call.
 */
interface Canned {
  status: number;
  reason?: string;
  body: string;
  contentType?: string;
  hold?: 'answer' | 'body';
}

let server: LocalHttpServer;
let origin: string;
let received: ReceivedRequest[];
let answer: Canned;

beforeAll(async () => {
  // The handler looks at the shared answer when a request arrives, so a test must set it before
  // making the call.
  server = await startLocalHttpServer((): CannedAnswer => {
    const headers: Record<string, string> = { 'x-trace': 'abc' };
    // An answer without a body also goes out without a content type.
    if (answer.body !== '') headers['content-type'] = answer.contentType ?? 'application/json';
    return { status: answer.status, reason: answer.reason, headers, body: answer.body, hold: answer.hold };
  });
  origin = server.origin;
  received = server.received;
});

// The server is shared by all tests here and closed once at the end.
afterAll(() => server.close());

let env: Record<string, string>;
let reporter: FakeNetworkErrorReporter;
let tokens: FakeAccessTokenSource;
/**
 * Month 11 is December. The date is built from local parts, so the reported timestamp reads
 * 2026-12-31T07:05:09.042 in any time zone.
 */
const clock = () => new Date(2026, 11, 31, 7, 5, 9, 42);

beforeEach(() => {
  // The array belongs to the server, so it is emptied in place; assigning a new one would leave
  // the tests watching a list that no longer fills.
  received.length = 0;
  answer = { status: 200, body: '{}' };
  env = {
    API_BASE_URL: `${origin}/vantix`,
    AUTH_API_BASE_URL: `${origin}/auth`,
    AUTH_API_TOKEN: 'static-service-token',
  };
  reporter = new FakeNetworkErrorReporter();
  tokens = new FakeAccessTokenSource('access-jwt');
  // Keeps the test output quiet and records the lines that the log cases examine.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

/**
 * Reads the current env object at each call, so a test can change an address after its client was
 * built. An unset key gives the empty text.
 */
const envReader = { get: (key: string) => env[key] ?? '' };

function vantix(files?: FileBytesSource): VantixApiClient {
  return new VantixApiClient(tokens, envReader, reporter, { now: clock, files });
}

/**
 * Hands back whatever the call failed with, so that one error can be checked in several ways. The
 * throw for an unexpected success stands outside the try block; inside it, the error would be
 * caught and returned as if the call had failed.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  throw new Error('expected the call to fail');
}

// Lets the fire-and-forget analytics report land.
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('answer processing', () => {
  // Exactly one of the three forms applies to a row, and the test tells them apart by which key is
  // present.
  type Outcome =
    { value: unknown } | { network: string; data: string } | { format: string | RegExp };

  // The expected shape matters only for successful answers; a failure status is judged by its
  // body. The message comes from the first usable key, with 'error' ahead of 'message' and
  // 'status_message' ahead of 'title'. An object with none of them gives 'Unknown error', and JSON
  // that is not an object gives 'Unknown network error'.
  it.each<[string, Canned, ExpectedShape, Outcome]>([
    [
      '200 object, expecting an object',
      { status: 200, body: '{"id":1}' },
      'object',
      { value: { id: 1 } },
    ],
    ['200 list, expecting a list', { status: 200, body: '[1,2]' }, 'list', { value: [1, 2] }],
    ['200 [] expecting any value', { status: 200, body: '[]' }, 'any', { value: [] }],
    ['200 JSON null expecting any value', { status: 200, body: 'null' }, 'any', { value: null }],
    [
      '200 [] expecting an object',
      { status: 200, body: '[]' },
      'object',
      { format: DATA_TYPE_MISMATCH },
    ],
    [
      '200 null expecting an object',
      { status: 200, body: 'null' },
      'object',
      { format: DATA_TYPE_MISMATCH },
    ],
    [
      '201 object expecting a list',
      { status: 201, body: '{}' },
      'list',
      { format: DATA_TYPE_MISMATCH },
    ],
    [
      '503 empty body with its own reason phrase',
      { status: 503, reason: 'Down For Maintenance', body: '' },
      'any',
      { network: 'Down For Maintenance', data: 'null' },
    ],
    [
      '400 skips a null "error" for "message"',
      { status: 400, body: '{"error":null,"message":"invalid_otp"}' },
      'any',
      { network: 'invalid_otp', data: '{error: null, message: invalid_otp}' },
    ],
    [
      '409 prefers "error" over the others',
      { status: 409, body: '{"title":"t","message":"m","error":"user_already_exists"}' },
      'any',
      {
        network: 'user_already_exists',
        data: '{title: t, message: m, error: user_already_exists}',
      },
    ],
    [
      '401 "status_message" before "title"',
      { status: 401, body: '{"title":"t","status_message":"expired"}' },
      'any',
      { network: 'expired', data: '{title: t, status_message: expired}' },
    ],
    [
      '403 "title" alone',
      { status: 403, body: '{"title":"Forbidden"}' },
      'any',
      { network: 'Forbidden', data: '{title: Forbidden}' },
    ],
    ['404 {}', { status: 404, body: '{}' }, 'object', { network: 'Unknown error', data: '{}' }],
    [
      '500 JSON null',
      { status: 500, body: 'null' },
      'any',
      { network: 'Unknown network error', data: 'null' },
    ],
    [
      '422 a list',
      { status: 422, body: '[1,"a",{"k":"v"}]' },
      'any',
      { network: 'Unknown network error', data: '[1, a, {k: v}]' },
    ],
    [
      '404 a JSON text',
      { status: 404, body: '"gone"' },
      'any',
      { network: 'Unknown network error', data: 'gone' },
    ],
    [
      '502 a proxy\'s HTML page, like a server failure without a body',
      { status: 502, body: '<html><body>Bad Gateway</body></html>', contentType: 'text/html' },
      'any',
      { network: 'Bad Gateway', data: 'null' },
    ],
  ])('%s', async (_case, canned, expect_, outcome) => {
    answer = canned;
    const call = vantix().get('events', { expect: expect_ });
    // Tests for the key, not the value, because null is a valid expected answer in one row.
    if ('value' in outcome) {
      await expect(call).resolves.toEqual(outcome.value);
      await settle();
      expect(reporter.events).toEqual([]);
      return;
    }
    const error = await failureOf(call);
    await settle();
    if ('format' in outcome) {
      expect(error).toBeInstanceOf(FormatException);
      expect((error as FormatException).message).toMatch(outcome.format);
      // JSON that was read but has the wrong shape is not reported to analytics, unlike the
      // unreadable bodies in the next table.
      expect(reporter.events).toEqual([]);
      return;
    }
    expect(error).toBeInstanceOf(NetworkException);
    expect(error).toMatchObject({ message: outcome.network, code: canned.status });
    // The report is sent without being awaited by the call, so this count is right only after
    // settle has run.
    expect(reporter.events).toHaveLength(1);
    const event = reporter.events[0];
    expect(event?.name).toBe('network_error');
    // The data is written in a plain brace style without quotes, as in {error: null, message:
    // invalid_otp}, not as JSON.
    expect(event?.parameters).toMatchObject({
      error_message: outcome.network,
      error_code: canned.status,
      method: 'GET',
      url: `${origin}/vantix/events`,
      data: outcome.data,
      timestamp: '2026-12-31T07:05:09.042',
    });
    // The server adds headers of its own, so only the one set by this suite is looked for.
    expect(event?.parameters.headers).toMatch(/^\{.*x-trace: abc.*\}$/);
  });

  // The version check met the first of these at start-up and toasted "Network Error: 200 : OK".
  it.each<[string, Canned]>([
    ['200 with a text body', { status: 200, body: 'OK', contentType: 'text/plain' }],
    [
      '200 with a Wi-Fi login page, which is no answer of ours',
      { status: 200, body: '<!doctype html><title>Sign in to Wi-Fi</title>', contentType: 'text/html' },
    ],
    ['200 with no body', { status: 200, body: '' }],
    ['201 with no body', { status: 201, body: '' }],
    ['204 No Content', { status: 204, body: '' }],
  ])(
    'a success that cannot be read (%s) fails on every client as a data type mismatch, never by its status',
    async (_case, canned) => {
      answer = canned;
      // All three clients have to agree. The last two get no fixed clock, so the event check below
      // leaves the timestamp out.
      const clients: [string, ApiClient][] = [
        ['vendor', vantix()],
        ['profile', new ProfileApiClient(tokens, envReader, reporter)],
        ['auth', new AuthApiClient(envReader, reporter)],
      ];
      for (const [name, client] of clients) {
        const error = await failureOf(client.get('user/allowed-app-version', { expect: 'object' }));
        // The second argument names the client in the failure message, as the loop would otherwise
        // hide which one broke.
        expect(error, name).toBeInstanceOf(ResponseDataTypeMismatchException);
        expect(error, name).toMatchObject({ message: DATA_TYPE_MISMATCH, code: canned.status });
      }
      // One wait after the loop is enough for the reports of all three calls.
      await settle();
      // Still a failed call for the analytics, with its status where a status belongs.
      expect(reporter.events).toHaveLength(clients.length);
      for (const event of reporter.events) {
        expect(event.parameters).toMatchObject({
          error_message: DATA_TYPE_MISMATCH,
          error_code: canned.status,
          data: 'null',
        });
      }
    },
  );

  it('names the status in the standard words when the answer carries no reason phrase (HTTP/2)', async () => {
    const http2 = new VantixApiClient(tokens, envReader, reporter, {
      // The answer is made by hand with an empty status text, because HTTP/2 carries no reason
      // phrase. The expected 'Bad Gateway' must then be derived from the code 502.
      fetch: () => Promise.resolve(new Response('<html>upstream down</html>', { status: 502, statusText: '' })),
    });
    await expect(http2.get('events')).rejects.toMatchObject({ message: 'Bad Gateway', code: 502 });
  });

  // An upload is also a POST on the wire, but analytics gets a name of its own for it.
  it.each([
    ['POST', (c: VantixApiClient) => c.post('orders', { data: { a: 1 } })],
    ['PUT', (c: VantixApiClient) => c.put('orders/1', { a: 1 })],
    ['DELETE', (c: VantixApiClient) => c.delete('orders/1')],
    ['POST (Multipart)', (c: VantixApiClient) => c.postMultipart('upload', { a: '1' })],
  ])('reports the method name %s in the event', async (method, call) => {
    answer = { status: 500, body: '{"error":"server_error"}' };
    await expect(call(vantix())).rejects.toBeInstanceOf(NetworkException);
    await settle();
    expect(reporter.events[0]?.parameters.method).toBe(method);
  });

  it('still raises the network failure when analytics itself fails, and logs that', async () => {
    // Makes the reporter fail, so two errors compete; the caller must see the server's refusal and
    // not the analytics error.
    reporter.failWith = new Error('analytics offline');
    answer = { status: 500, body: '{"error":"server_error"}' };
    await expect(vantix().get('events')).rejects.toMatchObject({
      message: 'server_error',
      code: 500,
    });
    await settle();
    // The reporter's error ends up as a log line only. The wait before this is needed because the
    // report finishes after the call has already failed.
    expect(console.debug).toHaveBeenCalledWith(
      'Error logging into analytics: Error: analytics offline',
    );
  });

  it('turns a refused connection into a SocketException, not a bare TypeError', async () => {
    // Nothing listens at this address, so the connection is refused. The built-in fetch signals
    // that with a TypeError, which callers could not tell from a malformed record.
    env.API_BASE_URL = await unusedOrigin();

    const error = await failureOf(vantix().get('events'));
    expect(error).toBeInstanceOf(SocketException);
    expect(error).toBeInstanceOf(ClientException);
    expect(error).not.toBeInstanceOf(TypeError);
    await settle();
    // Without an answer there is no status to report, so analytics stays empty.
    expect(reporter.events).toEqual([]);
  });
});

describe('time limit', () => {
  // Short enough to keep the suite quick, yet well above the time a local answer takes.
  const LIMIT_MS = 200;

  // Builds a client with a 200 ms limit for plain calls and 400 ms for uploads. Leaving fetchFn
  // out gives the client's default HTTP function.
  function limited(fetchFn?: typeof fetch): VantixApiClient {
    return new VantixApiClient(tokens, envReader, reporter, {
      fetch: fetchFn,
      timeLimitMs: LIMIT_MS,
      uploadTimeLimitMs: LIMIT_MS * 2,
    });
  }

  // What the native HTTP bridge does with every request but a GET: it goes
  // out through the plugin, which is never told of the abort signal.
  const signalIgnoringFetch: typeof fetch = (input, init) => fetch(input, { ...init, signal: null });

  // The rows cover both places where a call can stall, before the headers and within the body. The
  // last two use a fetch that never sees the abort signal, so the client has to stop waiting by
  // itself.
  it.each<[string, 'answer' | 'body', typeof fetch | undefined, (c: VantixApiClient) => Promise<unknown>]>([
    ['a GET that gets no answer', 'answer', undefined, (c) => c.get('events')],
    ['a POST whose answer stops after its headers', 'body', undefined, (c) => c.post('orders', { data: { a: 1 } })],
    ['a POST through an HTTP client that ignores the abort', 'answer', signalIgnoringFetch, (c) => c.post('orders')],
    ['a PUT through an HTTP client that ignores the abort', 'body', signalIgnoringFetch, (c) => c.put('orders/1', {})],
  ])('%s fails as a lost connection once the limit has passed', async (_case, hold, fetchFn, call) => {
    // The body is cut-off JSON, so a call that returned early with it could not pass as a success.
    answer = { status: 200, body: '{"partial":', hold };
    const startedAt = Date.now();
    const error = await failureOf(call(limited(fetchFn)));
    const waited = Date.now() - startedAt;

    expect(error).toBeInstanceOf(RequestAbortedException);
    expect(error).toBeInstanceOf(ClientException);
    // The 20 ms of slack allow for timer and clock rounding. The upper bound of 2,000 ms is
    // generous for slow machines, but still catches a call that hangs.
    expect(waited).toBeGreaterThanOrEqual(LIMIT_MS - 20);
    expect(waited).toBeLessThan(LIMIT_MS * 10);
    await settle();
    // A timed-out call is a connection failure, so it is not reported as a network error event.
    expect(reporter.events).toEqual([]);
  });

  it('lets the connection go when the HTTP client honours the abort', async () => {
    answer = { status: 200, body: '', hold: 'answer' };
    await failureOf(limited().get('events'));
    // The server notices the closed connection a little after the client has failed, so the check
    // is repeated until it holds.
    await vi.waitFor(() => expect(received[0]?.abandoned).toBe(true));
  });

  it('gives an upload longer than a plain call', async () => {
    answer = { status: 200, body: '', hold: 'answer' };
    const startedAt = Date.now();
    await failureOf(limited().postMultipart('chat/upload', { IssueId: '7' }));
    // At least 380 ms must have passed, which rules out the plain 200 ms limit being applied to
    // uploads.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(LIMIT_MS * 2 - 20);
  });

  it('leaves an answer that comes in time alone', async () => {
    answer = { status: 200, body: '{"id":1}' };
    // Guards against the limit turning a normal answer into a failure.
    await expect(limited().get('events', { expect: 'object' })).resolves.toEqual({ id: 1 });
  });
});

describe('addresses and query building', () => {
  it('encodes query parameters as form data, in order, replacing the path query', async () => {
    await vantix().get('events?stale=1', {
      queryParameters: {
        q: 'a b&c=d',
        empty: '',
        absent: null,
        page: 2,
        flag: true,
        näme: 'é/?#+',
      },
    });
    // The stale=1 from the path is gone. A blank becomes a plus sign, an empty value leaves the
    // bare key without an equals sign, and null is sent as the text 'null' instead of being
    // skipped.
    expect(received[0]?.url).toBe(
      '/vantix/events?q=a+b%26c%3Dd&empty&absent=null&page=2&flag=true&n%C3%A4me=%C3%A9%2F%3F%23%2B',
    );
  });

  it('keeps the path own query when no parameters are given', async () => {
    await vantix().get('events?page=1&size=10');
    expect(received[0]?.url).toBe('/vantix/events?page=1&size=10');
  });

  it('reads the base address at every call', async () => {
    const client = vantix();
    await client.get('a');
    // Changed between two calls on the same client, so an address remembered from construction
    // would show up as a second /vantix/a.
    env.API_BASE_URL = `${origin}/moved`;
    await client.get('a');
    expect(received.map((r) => r.url)).toEqual(['/vantix/a', '/moved/a']);
  });
});

describe('headers and bodies', () => {
  it('sends a fresh bearer token with every request', async () => {
    const client = vantix();
    await client.get('a');
    // Stands for a token refreshed between two calls; the client must not hold on to the first
    // one.
    tokens.token = 'refreshed-jwt';
    await client.get('a');
    expect(received.map((r) => r.headers.authorization)).toEqual([
      'Bearer access-jwt',
      'Bearer refreshed-jwt',
    ]);
    expect(received[0]?.headers['content-type']).toBe('application/json');
    // One lookup per request, neither cached nor repeated.
    expect(tokens.calls).toBe(2);
  });

  it.each([
    ['VantixApiClient', () => vantix()],
    ['ProfileApiClient', () => new ProfileApiClient(tokens, envReader, reporter)],
  ])(
    '%s fails with CognitoUserSessionNotFoundException before sending when no one is signed in',
    async (_n, make) => {
      tokens.token = null;
      // The call includes a body to show that having data to send makes no difference: the missing
      // session stops it first.
      const error = await failureOf(make().post('x', { data: { a: 1 } }));
      expect(error).toBeInstanceOf(CognitoUserSessionNotFoundException);
      expect((error as Error).message).toBe('Cognito user session not found');
      await settle();
      // Nothing reached the server, so the token is looked up before the request goes out.
      expect(received).toEqual([]);
      expect(reporter.events).toEqual([]);
    },
  );

  it('passes the identity provider error on when the session holds one', async () => {
    const providerError = new Error('NotAuthorizedException');
    tokens.token = providerError;
    // Compares by identity: the provider's error must arrive as the same object, not wrapped or
    // replaced by the missing-session error.
    await expect(vantix().get('x')).rejects.toBe(providerError);
    expect(received).toEqual([]);
  });

  it('sends a public get without any of our headers and without a session', async () => {
    // With no session available, a client that still asked for a bearer token would fail here.
    tokens.token = null;
    await vantix().get('public/events', { isAuthenticationRequired: false });
    expect(received[0]?.headers.authorization).toBeUndefined();
    // A public call carries no content type either, whereas an authenticated get sends
    // application/json.
    expect(received[0]?.headers['content-type']).toBeUndefined();
  });

  it('profile and auth clients use the user back end; auth sends the static token as it is', async () => {
    await new ProfileApiClient(tokens, envReader, reporter).get('profile');
    await new AuthApiClient(envReader, reporter).post('otp', { data: { phone: '+8801' } });
    // The service token goes out without the 'Bearer ' prefix, while the profile client adds it to
    // the user's token. Both reach the /auth base address.
    expect(received.map((r) => [r.url, r.headers.authorization])).toEqual([
      ['/auth/profile', 'Bearer access-jwt'],
      ['/auth/otp', 'static-service-token'],
    ]);
  });

  // A call without data still sends the JSON text null, not an empty body. The Bengali name shows
  // that characters outside ASCII arrive intact.
  it.each([
    [
      'post with data',
      (c: VantixApiClient) => c.post('o', { data: { name: 'টিকিট' } }),
      'POST',
      '{"name":"টিকিট"}',
    ],
    ['post without data', (c: VantixApiClient) => c.post('o'), 'POST', 'null'],
    ['put', (c: VantixApiClient) => c.put('o/1', [1, 2]), 'PUT', '[1,2]'],
    ['delete', (c: VantixApiClient) => c.delete('o/1'), 'DELETE', 'null'],
  ])('%s sends its JSON text as UTF-8', async (_case, call, method, body) => {
    await call(vantix());
    expect(received[0]).toMatchObject({ method, body });
    // Requests with a JSON body name the charset, unlike the plain application/json of a get.
    expect(received[0]?.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});

describe('multipart upload', () => {
  // Gives the same bytes for any path, so the file name and type seen by the server can come only
  // from the path.
  const files: FileBytesSource = { read: () => Promise.resolve(new Blob(['%PDF-1.4 bytes'])) };

  it('sends the fields and the file as "AttachmentFile" with its name and type', async () => {
    await vantix(files).postMultipart(
      'chat/upload',
      { IssueId: '7', Message: 'hi' },
      'docs/Scan Report.PDF',
    );
    const request = received[0];
    expect(request?.method).toBe('POST');
    expect(request?.headers.authorization).toBe('Bearer access-jwt');
    // The JSON content type of ordinary calls must not appear here, because the server needs the
    // boundary to split the parts.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toContain('name="IssueId"\r\n\r\n7\r\n');
    expect(request?.body).toContain('name="Message"\r\n\r\nhi\r\n');
    // Only the last part of the path becomes the file name, and the type is found from the
    // extension even in capitals.
    expect(request?.body).toContain(
      'Content-Disposition: form-data; name="AttachmentFile"; filename="Scan Report.PDF"\r\nContent-Type: application/pdf\r\n\r\n%PDF-1.4 bytes',
    );
  });

  // Undefined, null and the empty text all mean that there is no attachment; the fields are still
  // sent.
  it.each([[undefined], [null], ['']])('sends no file part when the path is %o', async (path) => {
    await vantix(files).postMultipart('chat/upload', { IssueId: '7' }, path);
    expect(received[0]?.body).not.toContain('AttachmentFile');
  });
});

describe('log lines', () => {
  it('never carry the bearer token, the service token, a password or a one-time code', async () => {
    // The server's answer holds a token as well, so the log of received bodies is covered along
    // with the requests.
    answer = { status: 200, body: '{"idToken":"server-id-token","user":"u1"}' };
    await vantix().post('auth/login', {
      data: { phone: '+8801', password: 'hunter2', otp: '918273' },
    });
    // Puts a one-time code into the query, because a logged address could reveal it just like a
    // body.
    await new AuthApiClient(envReader, reporter).get('version', {
      queryParameters: { otp: '918273' },
    });
    // Takes the first argument of each debug call, which holds the whole log line.
    const lines = vi.mocked(console.debug).mock.calls.map((c) => String(c[0]));
    const all = lines.join('\n');
    for (const secret of [
      'access-jwt',
      'static-service-token',
      'hunter2',
      '918273',
      'server-id-token',
    ]) {
      expect(all).not.toContain(secret);
    }
    expect(lines).toContain(`Sending POST request to ${origin}/vantix/auth/login`);
    // Two treatments show here: the phone key stays with its value hidden, while the password and
    // otp keys are missing altogether.
    expect(lines).toContain('Request Data: {phone: [redacted]}');
    // The printed headers close right after the content type, so the Authorization entry is left
    // out, name included.
    expect(
      lines.some((l) => l.startsWith('Request Headers: {\n "Content-Type": "application/json"\n}')),
    ).toBe(true);
    // The received idToken is dropped in the same way, leaving only the user entry.
    expect(
      lines.some((l) =>
        l.startsWith('Received response - Status code: 200, Body: {\n  "user": "u1"\n}'),
      ),
    ).toBe(true);
    expect(lines.some((l) => l.startsWith('Response Headers: '))).toBe(true);
  });

  it('show that personal fields were sent or received, never their values', async () => {
    // Personal values sit at several depths, so hiding them only at the top level of the body
    // would not pass.
    answer = {
      status: 200,
      body: JSON.stringify({
        user_data: {
          name: 'Demo User',
          phone: '+8801712345678',
          email: 'demo@pitchpass.example',
          address: 'House 7, Road 3, Dhaka',
          dob: '1990-05-17',
          nonsensitive_data: { verification: { verification_type: 'NID', verification_id: '1990123456789' } },
          sensitive_data: { payment: { verified: 'true', id: 'PAY-77' } },
        },
      }),
    };
    // Sends personal values too, so the request line and the response line are both put to the
    // test.
    await new ProfileApiClient(tokens, envReader, reporter).put('user/my-profile', {
      verification_type: 'PASSPORT',
      verification_id: 'A01234567',
      address: 'Flat 2B, Gulshan, Dhaka',
      dob: '1990-05-17',
    });
    const all = vi.mocked(console.debug).mock.calls.map((c) => String(c[0])).join('\n');
    // Lists values from both directions; address parts such as 'Road 3' also catch a value that
    // was only partly hidden.
    for (const personal of [
      '+8801712345678',
      'demo@pitchpass.example',
      'Road 3',
      'Gulshan',
      '1990-05-17',
      '1990123456789',
      'A01234567',
      'PAY-77',
    ]) {
      expect(all).not.toContain(personal);
    }
    // The key names stay visible with [redacted] in place of the values, which tells a maintainer
    // what was sent. The verification type is not hidden.
    expect(all).toContain('Request Data: {verification_type: PASSPORT, verification_id: [redacted], address: [redacted], dob: [redacted]}');
    expect(all).toContain('"name": "Demo User"');
    expect(all).toContain('"verification_id": "[redacted]"');
  });

  it('sends no personal data to analytics with a refusal', async () => {
    answer = { status: 409, body: '{"message":"user_already_exists","phone":"+8801712345678"}' };
    await failureOf(vantix().post('user/register-cached', { data: { email: 'demo@pitchpass.example' } }));
    await settle();
    // The data sent to analytics hides the phone number but keeps the message, which is needed to
    // tell refusals apart.
    expect(reporter.events[0]?.parameters.data).toBe('{message: user_already_exists, phone: [redacted]}');
  });

  it('writes the reason phrase for an empty answer', async () => {
    answer = { status: 204, body: '' };
    // An empty 204 answer still makes the call fail, so a caller of delete has to expect this even
    // when the server reports success.
    await expect(vantix().delete('x')).rejects.toBeInstanceOf(NetworkException);
    expect(console.debug).toHaveBeenCalledWith(
      'Received response with empty body - Status code: 204, Reason: No Content',
    );
  });
});
