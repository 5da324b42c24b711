/*
 * Tests SignalRService at two distances from a network: against sandbox processes whose hub is
 * reached through a TCP relay that can be cut, and against a FakeHubClient whose events and
 * failures are scripted. In the sandbox blocks a login must precede startConnection, because the
 * hub token comes from the session; effects are then awaited by polling the desk endpoints, the
 * received messages or the log. In the scripted block the tests emit events and swap the session
 * themselves. Logger.debug is mocked throughout, so the captured lines serve both as evidence of
 * what the service did and as a check that tokens stay out of the log.
 */
import { createServer, connect, type Server, type Socket } from 'node:net';
import WebSocket from 'ws';
import type { ChatMessageResponse } from '@/data/remote/response/ChatMessageResponse';
import { CognitoUserSessionNotFoundException } from '@/domain/exceptions/AuthenticationException';
import { ChatModel } from '@/domain/model/ChatModel';
import { FakeHubClient, type FakeHubConnection } from '@/platform/hub/FakeHubClient';
import { SignalRHubClient } from '@/platform/hub/SignalRHubClient';
import type { IdentitySession } from '@/platform/identity/IdentityClient';
import { buildSandboxDataGraph } from '@/test/sandboxDataGraph';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  DEMO_SUB,
  envReaderOf,
  startSandboxProcess,
  type SandboxProcess,
} from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { NOT_CONNECTED, SignalRService } from './SignalRService';

type Graph = Awaited<ReturnType<typeof buildSandboxDataGraph>>;

/** The demo user's open issue and its resolved one. */
const OPEN_ISSUE = 42;
/**
 * The hub lets the user join this issue and the desk can still post in it, but it refuses a
 * message the user sends.
 */
const RESOLVED_ISSUE = 43;
/**
 * Retry delays in milliseconds. Giving up costs 300 ms of waiting plus the attempts, well inside
 * the 8 s that eventually allows; the default schedule waits 42 s in total.
 */
const QUICK_RETRIES = [0, 100, 200];

/**
 * A TCP relay in front of the sandbox: cutting its sockets loses the
 * transport the way a dropped network does, while the sandbox keeps the
 * token valid, so a reconnection can succeed.
 */
class Relay {
  /**
   * Holds both ends of each relayed pair while they are open; the close handlers take them out
   * again.
   */
  private readonly sockets = new Set<Socket>();
  private server: Server | undefined;
  refuse = false;
  /** Where the relay listens, on a port the system picked. */
  origin = '';

  /**
   * Listens on loopback and forwards to the given port there. The origin is filled in last, so a
   * service may be pointed at the relay once this has resolved.
   */
  async start(target: number): Promise<void> {
    this.server = createServer((client) => {
      if (this.refuse) {
        client.destroy();
        return;
      }
      const upstream = connect(target, '127.0.0.1');
      // Both ends need an error handler, because a socket error that nobody listens for is thrown
      // and would end the test process. Destroying the socket leads to its close event, which
      // removes it from the set.
      for (const socket of [client, upstream]) {
        this.sockets.add(socket);
        socket.on('close', () => this.sockets.delete(socket));
        socket.on('error', () => socket.destroy());
      }
      // The first pipe returns its destination, so the chain runs client to upstream and then
      // upstream back to client, giving traffic in both directions.
      client.pipe(upstream).pipe(client);
    });
    const server = this.server;
    // Port 0 makes the system choose a free port. The wait is needed because address() returns
    // null until the server is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    // Node gives a string here for a pipe or Unix socket and null when not listening; ruling both
    // out lets the port be read below.
    if (address === null || typeof address === 'string') throw new Error('The relay is not listening on a TCP port');
    this.origin = `http://127.0.0.1:${String(address.port)}`;
  }

  /**
   * Destroying the sockets ends them without a WebSocket close handshake, so the client sees a
   * lost transport. The server goes on listening, which lets the retries through.
   */
  cutAll(): void {
    for (const socket of this.sockets) socket.destroy();
  }

  stop(): Promise<void> {
    // The sockets go first, since the callback of server.close() waits until the open connections
    // have ended.
    this.cutAll();
    // Resolves at once if start was not reached, so clean-up after a failed set-up does not hang.
    return new Promise((resolve) =>
      this.server === undefined ? resolve() : this.server.close(() => resolve()),
    );
  }
}

async function eventually(
  check: () => boolean | Promise<boolean>,
  what: string,
  timeoutMs = 8000,
): Promise<void> {
  // The check runs before the clock is looked at, so a condition that already holds returns
  // without delay, and one that turns true during the last pause still passes. An error thrown by
  // the check ends the wait at once.
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * A sandbox of its own with its hub behind a relay, started before the
 * tests of the block that calls this and stopped after them.
 */
function sandboxHubBehindRelay(environment: Record<string, string> = {}) {
  // Made straight away rather than in beforeAll, so a describe body can already take hold of it
  // while tests are being collected.
  const relay = new Relay();
  let sandbox: SandboxProcess | undefined;
  let graph: Graph | undefined;

  // The order matters: the relay needs the sandbox's port, which is known once the process runs.
  // The graph is built on the sandbox itself, so sign-in calls do not pass through the relay and
  // are unaffected by a cut.
  beforeAll(async () => {
    sandbox = await startSandboxProcess(environment);
    await relay.start(Number(new URL(sandbox.origin).port));
    graph = await buildSandboxDataGraph(sandbox);
  }, 70_000);

  // The optional call covers a sandbox that failed to start, in which case there is nothing to
  // stop.
  afterAll(async () => {
    await relay.stop();
    await sandbox?.stop();
  });

  // Turns a use before beforeAll has finished into a clear error instead of a failure on
  // undefined.
  const started = (): { sandbox: SandboxProcess; graph: Graph } => {
    if (sandbox === undefined || graph === undefined) throw new Error('The sandbox has not started');
    return { sandbox, graph };
  };

  return {
    relay,
    // A getter, because this object is returned before the sandbox exists; the value has to be
    // looked up when a test asks for it.
    get sandbox(): SandboxProcess {
      return started().sandbox;
    },
    get graph(): Graph {
      return started().graph;
    },
    /** A service whose hub address leads through the relay. */
    serviceWith(hubClient: SignalRHubClient, retries?: readonly number[]): SignalRService {
      const { sandbox, graph } = started();
      // The later key wins in the spread, so the hub address is replaced while the other settings
      // still lead directly to the sandbox.
      const env = envReaderOf({ ...sandbox.env, CHAT_COMMUNICATION_HUB: relay.origin });
      // When retries is left out, undefined is passed on and the service falls back to its own
      // schedule, as the test of the default delays shows.
      return new SignalRService(graph.cognito, env, hubClient, retries);
    },
    /** The desk answers in the issue's chat. */
    async deskReply(issueId: number, message: string): Promise<void> {
      // Posts to the sandbox directly, so the desk can answer even while the relay's sockets are
      // cut.
      const response = await fetch(`${started().sandbox.origin}/__sandbox/desk/issues/${issueId}/messages`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ message }),
      });
      // A refused reply fails here with its status, rather than later as a time-out on a message
      // that was not sent.
      expect(response.status).toBe(201);
    },
  };
}

describe('SignalRService against the sandbox hub', () => {
  const hub = sandboxHubBehindRelay();
  // These two can be taken out now: deskReply relies on its closure, not on this. The sandbox and
  // graph getters would throw at this point, so they are read through hub inside the tests.
  const { relay, deskReply } = hub;
  let hubClient: SignalRHubClient;
  let service: SignalRService;
  let received: ChatMessageResponse[];
  let logs: string[];

  // Looks up the array at call time, so it writes to the fresh one that beforeEach assigns.
  const onMessage = (message: ChatMessageResponse): void => void received.push(message);

  // Asks the sandbox which issues it sees the user in, which confirms a join or leave from the
  // hub's side and not just from the service's own state.
  async function onlineIssues(): Promise<number[]> {
    const issues = (await (await fetch(`${hub.sandbox.origin}/__sandbox/desk/issues`)).json()) as {
      id: number;
      userOnline: boolean;
    }[];
    return issues.filter((issue) => issue.userOnline).map((issue) => issue.id);
  }

  // Carries the demo user's id, which the send test expects in the echoed message and forbids in
  // the log.
  function outgoing(text: string): ChatModel {
    return new ChatModel(0, text, undefined, true, DEMO_SUB, 'Demo User', new Date());
  }

  beforeEach(async () => {
    relay.refuse = false;
    received = [];
    logs = [];
    vi.spyOn(Logger, 'debug').mockImplementation((message) => void logs.push(message));
    // The login has to follow the reset, because the reset forgets the tokens issued so far and
    // would leave a session the hub turns away.
    await hub.graph.cognito.signOutUser();
    await hub.sandbox.reset();
    await hub.graph.cognito.login(DEMO_PHONE, DEMO_PASSWORD);
    hubClient = new SignalRHubClient({ webSocket: WebSocket });
    service = hub.serviceWith(hubClient, QUICK_RETRIES);
  });

  afterEach(async () => {
    // Runs after tests that stopped the service themselves too; a repeated stop does nothing.
    await service.stopConnection();
  });

  it('joins the issue and hands on the desk reply that arrives as "NewMessage"', async () => {
    await service.startConnection(OPEN_ISSUE, onMessage);

    expect(service.isConnected).toBe(true);
    expect(await onlineIssues()).toEqual([OPEN_ISSUE]);
    await deskReply(OPEN_ISSUE, 'We are looking into it.');
    await eventually(() => received.length === 1, 'the desk reply');
    expect(received[0]).toMatchObject({ message: 'We are looking into it.', senderType: 'ADMIN' });
    expect(logs).toContain(`Joined UserIssueChat for issue: ${OPEN_ISSUE}`);
    // The pattern is three dot-joined base64url parts with the usual start of a JWT, so an access
    // token in one of the lines would fail the test.
    expect(logs.join('\n')).not.toMatch(/eyJ[\w-]+\.[\w-]+\.[\w-]+/);
  });

  it('sends through the hub, returns the saved record and receives its own message back', async () => {
    await service.startConnection(OPEN_ISSUE, onMessage);

    const result = await service.sendMessage(outgoing('Still not scanning').toJson());

    expect(result).toMatchObject({
      message: 'Still not scanning',
      senderType: 'USER',
      userIssueId: OPEN_ISSUE,
    });
    // The hub delivers the saved message twice over: as the result of the send and as an event,
    // which may arrive later and is therefore polled for.
    await eventually(() => received.length === 1, 'the echo of the own message');
    expect(received[0]?.senderId).toBe(DEMO_SUB);
    expect(
      logs.filter(
        (line) =>
          line.startsWith('Sending message: ') || line.startsWith('Message sent successfully: '),
      ),
    ).toHaveLength(2);
    expect(logs.join('\n')).not.toContain(DEMO_SUB);
  });

  it('fails a send the hub refuses with "Failed to send message: " and the hub text', async () => {
    await service.startConnection(RESOLVED_ISSUE, onMessage);

    await expect(service.sendMessage(outgoing('Anyone there?').toJson())).rejects.toThrow(
      /^Failed to send message: .*This issue is resolved/,
    );
    // The hub reports the refusal as an event of its own besides failing the call, and the two
    // need not arrive together.
    await eventually(
      () => logs.some((line) => line.startsWith('MessageError from hub: ')),
      'the logged MessageError',
    );
  });

  it('keeps the connection when the chat of the same issue opens again', async () => {
    const create = vi.spyOn(hubClient, 'createConnection');
    await service.startConnection(OPEN_ISSUE, onMessage);
    await service.startConnection(OPEN_ISSUE, onMessage);

    expect(create).toHaveBeenCalledTimes(1);
    expect(logs).toContain(`SignalR already connected to issue ${OPEN_ISSUE}`);
  });

  it('leaves the old issue before it joins another one', async () => {
    await service.startConnection(OPEN_ISSUE, onMessage);
    await service.startConnection(RESOLVED_ISSUE, onMessage);

    expect(logs).toContain(`Switching from issue ${OPEN_ISSUE} to ${RESOLVED_ISSUE}`);
    expect(logs).toContain(`Left UserIssueChat for issue: ${OPEN_ISSUE}`);
    // Comparing the joined text checks both halves at once: it must be "43", whereas "42,43" would
    // mean the old issue is still online.
    await eventually(
      async () => (await onlineIssues()).join() === String(RESOLVED_ISSUE),
      'only the new issue online',
    );
    // The old issue is answered first, so a message from a chat not properly left would be
    // expected ahead of the new one and would spoil the exact comparison below.
    await deskReply(OPEN_ISSUE, 'for the old chat');
    await deskReply(RESOLVED_ISSUE, 'for the new chat');
    await eventually(() => received.length >= 1, 'the new chat message');
    expect(received.map((m) => m.message)).toEqual(['for the new chat']);
  });

  it('fails without a session and builds no connection', async () => {
    await hub.graph.cognito.signOutUser();
    const create = vi.spyOn(hubClient, 'createConnection');

    // The promise is kept so that the class and the text of one and the same rejection can be
    // checked.
    const start = service.startConnection(OPEN_ISSUE, onMessage);

    await expect(start).rejects.toBeInstanceOf(CognitoUserSessionNotFoundException);
    await expect(start).rejects.toThrow('Cognito user session not found');
    expect(create).not.toHaveBeenCalled();
    expect(service.isConnected).toBe(false);
  });

  it('joins the issue again after a lost transport comes back', async () => {
    await service.startConnection(OPEN_ISSUE, onMessage);

    relay.cutAll();
    await eventually(
      () => logs.some((line) => line.startsWith('SignalR reconnecting: ')),
      'reconnecting',
    );
    // Being connected again is not enough to get messages, as the hub needs a new join for the new
    // connection; the desk reply therefore waits for this line.
    await eventually(() => logs.includes(`Rejoined issue chat: ${OPEN_ISSUE}`), 'the rejoin');

    expect(service.isConnected).toBe(true);
    await deskReply(OPEN_ISSUE, 'after the drop');
    await eventually(() => received.length === 1, 'a message after the rejoin');
    expect(received[0]?.message).toBe('after the drop');
  });

  it('stays closed once the reconnection gives up, and then refuses to send', async () => {
    await service.startConnection(OPEN_ISSUE, onMessage);

    // The reset drops every hub connection and forgets the tokens issued so far.
    await hub.sandbox.reset();
    // The login happened before the reset, so the retries have no token the sandbox still knows,
    // and the service closes once the short schedule runs out.
    await eventually(
      () => logs.some((line) => line.startsWith('SignalR connection closed: ')),
      'the final close',
    );

    expect(service.isConnected).toBe(false);
    await expect(service.sendMessage(outgoing('hello?').toJson())).rejects.toThrow(NOT_CONNECTED);
  });

  it('retries by default after 0, 2, 10 and 30 s, with a 2 s request time-out', async () => {
    // Replaces the service from beforeEach, which has opened no connection yet; afterEach then
    // stops this one.
    service = hub.serviceWith(hubClient);
    const create = vi.spyOn(hubClient, 'createConnection');
    await service.startConnection(OPEN_ISSUE, onMessage);

    expect(create.mock.calls[0]?.[0]).toMatchObject({
      reconnectDelaysMs: [0, 2000, 10000, 30000],
      requestTimeoutMs: 2000,
    });
  });

  it('leaves the issue and disconnects on stop, and a second stop does nothing', async () => {
    await service.startConnection(OPEN_ISSUE, onMessage);

    await service.stopConnection();
    await service.stopConnection();

    expect(service.isConnected).toBe(false);
    // Exactly one line for two calls shows that the second stop found nothing to end.
    expect(logs.filter((line) => line === 'SignalR connection stopped')).toHaveLength(1);
    await eventually(async () => (await onlineIssues()).length === 0, 'nobody online');
  });
});

describe('SignalRService after the access token it started with has expired', () => {
  const TOKEN_TTL_S = 3;
  const hub = sandboxHubBehindRelay({ SANDBOX_TOKEN_TTL: String(TOKEN_TTL_S) });

  // The 30 s limit leaves room for the 3.5 s pause and two polls of up to 8 s each, 19.5 s
  // together, besides the login and the connection itself.
  it("reconnects after a drop with a fresh token, and the desk's reply arrives", async () => {
    const logs: string[] = [];
    vi.spyOn(Logger, 'debug').mockImplementation((message) => void logs.push(message));
    await hub.graph.cognito.login(DEMO_PHONE, DEMO_PASSWORD);
    const service = hub.serviceWith(new SignalRHubClient({ webSocket: WebSocket }), QUICK_RETRIES);
    const received: ChatMessageResponse[] = [];
    try {
      await service.startConnection(OPEN_ISSUE, (message) => void received.push(message));
      // With a lifetime of 3 s this waits 3500 ms, so the token used for the first connection has
      // expired before the drop and the retry needs a newer one.
      await new Promise((resolve) => setTimeout(resolve, TOKEN_TTL_S * 1000 + 500));

      hub.relay.cutAll();
      await eventually(() => logs.includes(`Rejoined issue chat: ${OPEN_ISSUE}`), 'the rejoin');
      await hub.deskReply(OPEN_ISSUE, 'Your new ticket is on its way.');
      await eventually(() => received.length === 1, 'the desk reply after the reconnection');
      expect(received[0]?.message).toBe('Your new ticket is on its way.');
      expect(logs.join('\n')).not.toMatch(/eyJ[\w-]+\.[\w-]+\.[\w-]+/);
    } finally {
      await service.stopConnection();
    }
  }, 30_000);
});

describe('SignalRService with a scripted hub', () => {
  // Has the fields the parser needs; "updatedAt" is absent and may be, while the tests of dropped
  // events leave out "createdAt" or add a bad "updatedAt".
  const RECORD = { id: 7, message: 'hi', senderType: 'ADMIN', createdAt: '2026-12-31T06:00:00Z' };
  let logs: string[];
  let hub: FakeHubClient;
  let session: IdentitySession | null;
  let received: ChatMessageResponse[];

  // The session counts as signed in even when its tokens are an error, which is how a failed
  // refresh is played.
  function signedIn(tokens: IdentitySession['userPoolTokens']): IdentitySession {
    return { isSignedIn: true, userPoolTokens: tokens };
  }

  const rawTokens = { accessToken: 'raw-access-token', refreshToken: 'r', idToken: 'i', idTokenClaims: {} };
  const goodTokens: IdentitySession['userPoolTokens'] = { ok: true, tokens: rawTokens };

  function service(
    values: Record<string, string> = { CHAT_COMMUNICATION_HUB: 'https://hub.example' },
  ): SignalRService {
    // The session is read at each call, so a test can change it after connecting and the next
    // token request sees the change.
    return new SignalRService(
      { getCognitoSession: () => Promise.resolve(session) },
      envReaderOf(values),
      hub,
    );
  }

  async function connected(): Promise<{ subject: SignalRService; connection: FakeHubConnection }> {
    const subject = service();
    await subject.startConnection(9, (m) => void received.push(m));
    // Read after the start, because the service asks the fake for a connection during
    // startConnection.
    const connection = hub.last;
    if (connection === undefined) throw new Error('no connection made');
    return { subject, connection };
  }

  beforeEach(() => {
    logs = [];
    received = [];
    hub = new FakeHubClient();
    session = signedIn(goodTokens);
    vi.spyOn(Logger, 'debug').mockImplementation((message) => void logs.push(message));
  });

  it('connects to the hub path under CHAT_COMMUNICATION_HUB and joins with the id as text', async () => {
    const { connection } = await connected();

    expect(connection.options.url).toBe('https://hub.example/userissue/chathub');
    expect(connection.invocations).toEqual([{ method: 'JoinUserIssueChat', args: ['9'] }]);
  });

  it('fails before logging anything when the hub address is missing', async () => {
    await expect(service({}).startConnection(9, () => undefined)).rejects.toThrow(
      'CHAT_COMMUNICATION_HUB',
    );
    // An empty log and no connection show that the address is read before any other visible step.
    expect(logs).toEqual([]);
    expect(hub.connections).toHaveLength(0);
  });

  it("offers the current session's token at every (re)connection, and logs it never", async () => {
    const { connection } = await connected();
    expect(await connection.options.accessTokenFactory()).toBe('raw-access-token');

    // The identity layer refreshed the tokens since the connection was made.
    session = signedIn({ ok: true, tokens: { ...rawTokens, accessToken: 'refreshed-access-token' } });
    expect(await connection.options.accessTokenFactory()).toBe('refreshed-access-token');
    // Two lines match the two calls made by hand here, so starting the fake connection asks for no
    // token itself.
    expect(logs.filter((line) => line === 'Access token fetched for SignalR')).toHaveLength(2);
    expect(logs.join('\n')).not.toMatch(/raw-access-token|refreshed-access-token/);
  });

  it.each<[string, () => IdentitySession | null, string]>([
    [
      'holds an error instead of tokens',
      () => signedIn({ ok: false, error: new Error('refresh failed') }),
      'Failed to fetch access token: Error: refresh failed',
    ],
    [
      'has ended',
      () => null,
      'Failed to fetch access token: CognitoUserSessionNotFoundException: Cognito user session not found',
    ],
  ])('offers the empty token when the session %s', async (_case, later, line) => {
    const { connection } = await connected();
    // Changed after connecting, since startConnection needs a valid session of its own; this plays
    // a session that goes bad before a reconnection.
    session = later();

    // The factory resolves even when fetching fails, so the trouble shows in the log and not as a
    // rejection inside the hub client.
    expect(await connection.options.accessTokenFactory()).toBe('');
    expect(logs).toContain(line);
  });

  it.each([
    ['NewMessage', [RECORD]],
    ['ReceiveMessage', [RECORD, 'ignored extra']],
  ])('hands on the first argument of "%s"', async (event, args) => {
    const { connection } = await connected();

    connection.emit(event, ...args);

    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ id: 7, message: 'hi', senderType: 'ADMIN' });
  });

  it.each([
    ['no arguments', [], null],
    ['an argument that is not an object', ['text'], 'Error parsing NewMessage: '],
    ['a record without "createdAt"', [{ id: 1, message: 'x' }], 'Error parsing NewMessage: '],
    [
      'a record with an unparseable "updatedAt"',
      [{ ...RECORD, updatedAt: 'soon' }],
      'Error parsing NewMessage: ',
    ],
  ])('drops an event with %s and stays connected', async (_case, args, logged) => {
    const { subject, connection } = await connected();

    connection.emit('NewMessage', ...args);

    expect(received).toEqual([]);
    expect(subject.isConnected).toBe(true);
    // A null in the table means that no log line is demanded, as for an event without arguments.
    if (logged !== null) expect(logs.some((line) => line.startsWith(logged))).toBe(true);
  });

  it('logs a failing listener as a parse error without ending the connection', async () => {
    const subject = service();
    await subject.startConnection(9, () => {
      throw new Error('screen gone');
    });

    hub.last?.emit('ReceiveMessage', RECORD);

    expect(logs).toContain('Error parsing ReceiveMessage: Error: screen gone');
    expect(subject.isConnected).toBe(true);
  });

  it('logs a start failure with its stack and passes it on, keeping the connection it made', async () => {
    // The hook gets the connection before the service starts it, so the error set here makes that
    // start fail.
    hub.prepare = (connection) => {
      connection.startError = new Error('handshake refused');
    };
    const subject = service();

    await expect(subject.startConnection(9, () => undefined)).rejects.toThrow('handshake refused');
    // The line break after the message shows that more text, the stack, follows it.
    expect(
      logs.some((line) =>
        line.startsWith('❌ SignalR connection error: Error: handshake refused\n'),
      ),
    ).toBe(true);
    // The failed connection is replaced by the next start for the same issue.
    hub.prepare = () => undefined;
    await subject.startConnection(9, () => undefined);
    expect(hub.connections).toHaveLength(2);
    expect(subject.isConnected).toBe(true);
    // The failed connection is stopped once, when the second start replaces it. Its empty list of
    // calls shows that neither a join nor a leave was tried on it.
    expect(hub.connections[0]?.stopCalls).toBe(1);
    expect(hub.connections[0]?.invocations).toEqual([]);
  });

  it('joins again after a reconnection, but a closed connection sends nothing', async () => {
    const { subject, connection } = await connected();

    await connection.loseTransport('reconnected');
    expect(connection.invocations.map((i) => i.method)).toEqual([
      'JoinUserIssueChat',
      'JoinUserIssueChat',
    ]);

    await connection.loseTransport('closed');
    await expect(
      subject.sendMessage(new ChatModel(0, 'x', undefined, true, 's', 'n', new Date()).toJson()),
    ).rejects.toThrow(NOT_CONNECTED);
  });

  describe('connection changes', () => {
    async function watched(): Promise<{
      subject: SignalRService;
      connection: FakeHubConnection;
      changes: string[];
    }> {
      const subject = service();
      const changes: string[] = [];
      await subject.startConnection(9, (m) => void received.push(m), (c) => void changes.push(c));
      const connection = hub.last;
      if (connection === undefined) throw new Error('no connection made');
      return { subject, connection, changes };
    }

    it('reports a lost transport, the rejoined connection, and the final close', async () => {
      const { connection, changes } = await watched();

      await connection.loseTransport('reconnected');
      await connection.loseTransport('closed');

      // The first drop gives "reconnecting" and "connected", the second "reconnecting" and
      // "closed"; the initial connection is not reported.
      expect(changes).toEqual(['reconnecting', 'connected', 'reconnecting', 'closed']);
    });

    it('reports nothing for a connection stopped or replaced on purpose', async () => {
      const { subject, connection, changes } = await watched();
      await connection.loseTransport('closed');
      // Emptied in place, because the listener already registered holds this same array.
      changes.length = 0;

      // The same issue again replaces the closed connection; then the screen leaves.
      await subject.startConnection(9, () => undefined, (c) => void changes.push(c));
      await subject.stopConnection();

      expect(hub.connections).toHaveLength(2);
      // The first connection is stopped on being replaced and the second by stopConnection;
      // neither stop may reach the listener.
      expect(hub.connections.map((c) => c.stopCalls)).toEqual([1, 1]);
      expect(changes).toEqual([]);
    });

    it('closes a connection whose join fails, so the next start joins instead of keeping it', async () => {
      hub.prepare = (connection) => {
        connection.results.set('JoinUserIssueChat', new Error('issue not found'));
      };
      const subject = service();
      await expect(subject.startConnection(9, () => undefined)).rejects.toThrow('issue not found');
      // The transport had started, but without a join no messages would come. Were it kept, the
      // next start would take it for a working connection and skip the join.
      expect(subject.isConnected).toBe(false);

      hub.prepare = () => undefined;
      await subject.startConnection(9, () => undefined);

      expect(hub.connections).toHaveLength(2);
      expect(hub.last?.invocations).toEqual([{ method: 'JoinUserIssueChat', args: ['9'] }]);
    });

    it('closes and reports a reconnected connection that cannot join again', async () => {
      const { subject, connection, changes } = await watched();
      // Set after the first join has succeeded, so it is the join following the reconnection that
      // fails. "connected" is then missing from the changes, as it is reported after a successful
      // join.
      connection.results.set('JoinUserIssueChat', new Error('hub restarting'));

      await connection.loseTransport('reconnected');
      await vi.waitFor(() => expect(changes).toEqual(['reconnecting', 'closed']));

      expect(subject.isConnected).toBe(false);
    });

    it('hands messages to the chat that opened last on a connection still up', async () => {
      const { subject, connection } = await watched();
      const later: ChatMessageResponse[] = [];

      // The issue is the same, so the connection stays and just the receiver changes; the record
      // must reach the later list and not the earlier one.
      await subject.startConnection(9, (m) => void later.push(m));
      connection.emit('NewMessage', RECORD);

      expect(hub.connections).toHaveLength(1);
      expect(received).toEqual([]);
      expect(later).toHaveLength(1);
    });
  });

  it('swallows a failing leave on stop and still forgets the connection', async () => {
    const { subject, connection } = await connected();
    // The leave comes before the connection is let go, so its failure must neither reject the stop
    // nor leave the service looking connected.
    connection.results.set('LeaveUserIssueChat', new Error('hub gone'));

    await subject.stopConnection();

    expect(logs).toContain('Error stopping SignalR connection: Error: hub gone');
    expect(subject.isConnected).toBe(false);
  });
});
