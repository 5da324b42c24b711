/*
 * Exercises the support chat hub over real WebSocket connections to one test server that all tests
 * share. Most tests drive it with the SignalR client: sign a user in, start a connection, join an
 * issue's chat, then compare what arrives with what was stored. Messages enter through the hub,
 * through a direct call to addMessage or through the desk's HTTP route, and must reach the joined
 * connections whichever way they came. The last group speaks the wire protocol by hand, because
 * the client library gives no control over frame boundaries. Listeners have to be in place before
 * the action that triggers them, since an event that has passed is not replayed.
 */
import {
  HttpTransportType,
  HubConnectionBuilder,
  HubConnectionState,
  LogLevel,
  type HubConnection,
} from '@microsoft/signalr';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { RECORD_SEPARATOR } from '../src/hub/hubProtocol.js';
import {
  addMessage,
  dropHubConnections,
  listMessages,
  resetChat,
  setIssueDirectory,
  type ChatMessageRecord,
  type HubIssue,
} from '../src/hub/index.js';
import { createUser, resetIdentity } from '../src/identity/index.js';
import { issueTokens } from '../src/identity/tokenService.js';
import { startTestServer, type TestServer } from './testServer.js';

let server: TestServer;
/**
 * Filled by connect() and emptied after each test, so no connection lives on into the next one,
 * where it would upset the count that dropHubConnections returns.
 */
const openConnections: HubConnection[] = [];

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});
// The server outlives the single tests, so users and messages are cleared before each. The table
// of refused messages depends on it: its cases reuse one phone number and expect issue 5 to be
// empty.
beforeEach(() => {
  resetIdentity();
  resetChat();
});
afterEach(async () => {
  // splice(0) hands over the whole list and empties it in the same step, so a later test does not
  // stop these connections again.
  await Promise.all(openConnections.splice(0).map((c) => c.stop()));
  // Undoes the directory set by the ownership test. With it still in place, joining an issue it
  // does not list, such as 11, would be refused as not found.
  setIssueDirectory(null);
});

/**
 * Creates the user and mints the tokens in process, without a sign-in request, because these tests
 * need only a valid access token and the sub it belongs to.
 */
async function signedInUser(phone: string): Promise<{ sub: string; token: string }> {
  const user = createUser({
    phoneNumber: phone,
    email: '',
    password: 'Demo@12345',
    name: 'Chat User',
  });
  const tokens = await issueTokens(user, 'pitchpass-sandbox-client');
  return { sub: user.sub, token: tokens.accessToken };
}

/**
 * Builds and registers a connection but does not start it, so the caller can attach listeners or
 * expect start() to fail. Without reconnectDelays a lost connection stays closed.
 */
function connect(token: string, reconnectDelays?: number[]): HubConnection {
  const builder = new HubConnectionBuilder()
    .withUrl(`${server.origin}/userissue/chathub`, {
      transport: HttpTransportType.WebSockets,
      skipNegotiation: true,
      accessTokenFactory: () => token,
      logMessageContent: false,
    })
    .configureLogging(LogLevel.None);
  const connection = (
    reconnectDelays === undefined ? builder : builder.withAutomaticReconnect(reconnectDelays)
  ).build();
  openConnections.push(connection);
  return connection;
}

/**
 * Resolves with the argument list of the next such event, so the payload is element 0. Call it
 * before triggering the event. The handler removes itself after one delivery, and there is no
 * timeout here: if nothing arrives, the test runner's own limit ends the wait.
 */
function nextEvent(connection: HubConnection, name: string): Promise<unknown[]> {
  return new Promise((resolve) => {
    const handler = (...args: unknown[]): void => {
      connection.off(name, handler);
      resolve(args);
    };
    connection.on(name, handler);
  });
}

/**
 * The message as the client sends it. It names no issue, and its id of 0 is only a placeholder:
 * the saved record carries a positive id of its own.
 */
function chatJson(senderId: string, message: string): Record<string, unknown> {
  return {
    id: 0,
    message,
    attachmentFile: null,
    isSendByMe: true,
    senderId,
    senderName: 'Chat User',
    sendTime: '2026-12-31T12:00:00.000',
  };
}

describe('chat hub', () => {
  it('delivers a sent message back to the sender and to the issue group, and saves it', async () => {
    const user = await signedInUser('+8801711111111');
    const sender = connect(user.token);
    const watcher = connect(user.token);
    await Promise.all([sender.start(), watcher.start()]);
    // Both joins are awaited before anything is sent, because an invocation resolves only when the
    // hub has completed it. Sending earlier could miss the watcher.
    await sender.invoke('JoinUserIssueChat', '42');
    await watcher.invoke('JoinUserIssueChat', '42');

    const toSender = nextEvent(sender, 'NewMessage');
    const toWatcher = nextEvent(watcher, 'NewMessage');
    // The payload holds no issue number, so the 42 expected below can only come from the chat this
    // connection joined.
    const result = await sender.invoke<ChatMessageRecord>(
      'SendMessage',
      chatJson(user.sub, 'Hello desk'),
    );

    const [delivered] = await toSender;
    expect(delivered).toEqual(result);
    expect((await toWatcher)[0]).toEqual(result);
    expect(result).toMatchObject({
      userIssueId: 42,
      message: 'Hello desk',
      senderType: 'USER',
      senderId: user.sub,
      senderName: 'Chat User',
    });
    expect(Number.isInteger(result.id) && result.id > 0).toBe(true);
    expect(Number.isNaN(Date.parse(result.createdAt))).toBe(false);
    // Two connections were told, yet exactly one record is stored, and it equals what the sender
    // got back.
    expect(listMessages(42)).toEqual([result]);
  });

  it('broadcasts messages saved elsewhere (uploads, the desk) to joined connections only', async () => {
    const user = await signedInUser('+8801711111112');
    const joined = connect(user.token);
    const left = connect(user.token);
    await Promise.all([joined.start(), left.start()]);
    await joined.invoke('JoinUserIssueChat', '7');
    await left.invoke('JoinUserIssueChat', '7');
    await left.invoke('LeaveUserIssueChat', '7');
    let leftReceived = false;
    left.on('NewMessage', () => {
      leftReceived = true;
    });

    const arrived = nextEvent(joined, 'NewMessage');
    // Called in process and not through the hub, which works because the test server shares this
    // module's state. The broadcast therefore hangs on saving a message, not on the SendMessage
    // method.
    const saved = addMessage({
      issueId: 7,
      senderId: 'support-desk',
      senderName: 'Support',
      message: 'We are on it',
      senderType: 'ADMIN',
    });
    expect((await arrived)[0]).toEqual(saved);
    // This extra round trip leaves a stray delivery to the other connection some time to arrive
    // before the flag is read.
    await joined.invoke('LeaveUserIssueChat', '7');
    expect(leftReceived).toBe(false);
  });

  // Each case supplies a function, not a finished message, because the sub is known only once the
  // user has been created inside the test.
  it.each([
    [
      'another user as sender',
      (sub: string) => ({ ...chatJson(sub, 'x'), senderId: 'someone-else' }),
      'The sender does not match the signed-in user.',
    ],
    [
      'an attachment',
      (sub: string) => ({ ...chatJson(sub, 'x'), attachmentFile: '/sdcard/a.pdf' }),
      'Attachments cannot be sent through the hub; use the upload.',
    ],
    ['an empty text', (sub: string) => chatJson(sub, '   '), 'Message cannot be empty.'],
  ])(
    'refuses a message with %s, telling the caller and raising "MessageError"',
    async (_case, build, reason) => {
      const user = await signedInUser('+8801711111113');
      const connection = connect(user.token);
      await connection.start();
      await connection.invoke('JoinUserIssueChat', '5');
      // A refusal is reported twice, as the rejected invocation and as this event, so the listener
      // goes in first. toThrow looks for the reason inside the client's longer error text, while
      // the event must carry the reason alone.
      const error = nextEvent(connection, 'MessageError');
      await expect(connection.invoke('SendMessage', build(user.sub))).rejects.toThrow(reason);
      expect(await error).toEqual([reason]);
      expect(listMessages(5)).toEqual([]);
    },
  );

  it('lets only the owner of an issue join its chat once issues are known', async () => {
    const owner = await signedInUser('+8801711111114');
    const stranger = await signedInUser('+8801711111115');
    const issue: HubIssue = {
      id: 9,
      issueNumber: 'ISS-9',
      publicOrderId: 'ORD-9',
      description: 'Gate closed',
      status: 'Open',
      ownerSub: owner.sub,
    };
    // Issue ids reach the hub as strings, but this lookup compares strictly with the number 9, so
    // the hub has to convert them first. Issue 10 yields null, which gives "not found" and not the
    // "not allowed" that a stranger gets for issue 9.
    setIssueDirectory({ listIssues: () => [issue], findIssue: (id) => (id === 9 ? issue : null) });
    const mine = connect(owner.token);
    const theirs = connect(stranger.token);
    await Promise.all([mine.start(), theirs.start()]);
    await expect(mine.invoke('JoinUserIssueChat', '9')).resolves.toBeUndefined();
    await expect(theirs.invoke('JoinUserIssueChat', '9')).rejects.toThrow(
      'You are not allowed to access this issue',
    );
    await expect(theirs.invoke('JoinUserIssueChat', '10')).rejects.toThrow(
      'User issue 10 not found',
    );
  });

  it('lets a dropped connection reconnect and receive again after rejoining', async () => {
    const user = await signedInUser('+8801711111118');
    // One retry with no delay: the client reconnects at once and gives up if that single attempt
    // fails.
    const connection = connect(user.token, [0]);
    await connection.start();
    await connection.invoke('JoinUserIssueChat', '11');
    // Subscribed before the drop, since with a zero delay the reconnect may be over very soon
    // afterwards.
    const reconnected = new Promise<void>((resolve) => connection.onreconnected(() => resolve()));
    expect(dropHubConnections()).toBe(1);
    await reconnected;
    // Group membership belongs to a single connection and SignalR does not carry it over to the
    // new one, so the client has to join again before it can receive.
    await connection.invoke('JoinUserIssueChat', '11');
    const arrived = nextEvent(connection, 'NewMessage');
    const saved = addMessage({
      issueId: 11,
      senderId: 'support-desk',
      message: 'Still there?',
      senderType: 'ADMIN',
    });
    expect((await arrived)[0]).toEqual(saved);
  });

  it('delivers a reply typed on the support desk as a desk message', async () => {
    const user = await signedInUser('+8801711111119');
    // Saved before the connection joins, so the event awaited below is the desk's reply and not
    // this message.
    addMessage({ issueId: 12, senderId: user.sub, senderName: 'Chat User', message: 'Help' });
    const connection = connect(user.token);
    await connection.start();
    await connection.invoke('JoinUserIssueChat', '12');
    const arrived = nextEvent(connection, 'NewMessage');
    // The request carries only the text. The route trims ' On it ' to 'On it' and supplies the
    // ADMIN type and the desk's name itself.
    const answer = await server.app.inject({
      method: 'POST',
      url: '/__sandbox/desk/issues/12/messages',
      payload: { message: ' On it ' },
    });
    expect(answer.statusCode).toBe(201);
    expect((await arrived)[0]).toMatchObject({
      userIssueId: 12,
      message: 'On it',
      senderType: 'ADMIN',
      senderName: 'PitchPass Support',
    });
  });

  // The second token has the three dot-separated parts of a JWT, so having the right shape is not
  // enough to connect.
  it.each([
    ['no token', ''],
    ['a forged token', 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.c2ln'],
  ])('refuses the connection with %s', async (_case, token) => {
    const connection = connect(token);
    await expect(connection.start()).rejects.toThrow();
    expect(connection.state).toBe(HubConnectionState.Disconnected);
  });
});

describe('hub framing', () => {
  // Opens a plain WebSocket with the token in the query string. Replacing the first 'http' with
  // 'ws' also turns https into wss. The message listener is attached before the socket opens, so
  // no early frame is lost.
  function rawSocket(token: string): Promise<{ socket: WebSocket; frames: string[] }> {
    const socket = new WebSocket(
      `${server.origin.replace('http', 'ws')}/userissue/chathub?access_token=${encodeURIComponent(token)}`,
    );
    const frames: string[] = [];
    socket.on('message', (data) => frames.push(Buffer.isBuffer(data) ? data.toString('utf8') : ''));
    return new Promise((resolve, reject) => {
      socket.on('open', () => resolve({ socket, frames }));
      socket.on('error', reject);
    });
  }
  // Polls every 10 ms for up to 100 rounds, about one second. It returns quietly when time runs
  // out and leaves it to the expectation that follows to report the failure.
  const waitFor = async (check: () => boolean): Promise<void> => {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 10));
  };

  it('answers a handshake and an invocation that arrive split and batched across frames', async () => {
    const user = await signedInUser('+8801711111116');
    const { socket, frames } = await rawSocket(user.token);
    const handshake = `{"protocol":"json","version":1}${RECORD_SEPARATOR}`;
    const join = `{"type":1,"invocationId":"1","target":"JoinUserIssueChat","arguments":["3"]}${RECORD_SEPARATOR}`;
    const ping = `{"type":6}${RECORD_SEPARATOR}`;
    // The handshake is cut after 10 characters. The second frame holds its remainder plus the
    // first 20 characters of the join, and the third the rest plus a ping. The hub must therefore
    // buffer the input and cut it at the separator, not at frame boundaries.
    socket.send(handshake.slice(0, 10));
    socket.send(handshake.slice(10) + join.slice(0, 20));
    socket.send(join.slice(20) + ping);
    // Each record ends with a separator, so two complete answers split into three pieces, the last
    // of them empty.
    await waitFor(() => frames.join('').split(RECORD_SEPARATOR).length >= 3);
    // The empty object accepts the handshake, and the type 3 record completes invocation 1 without
    // a result. The ping gets no answer of its own.
    expect(frames.join('')).toBe(
      `{}${RECORD_SEPARATOR}{"type":3,"invocationId":"1"}${RECORD_SEPARATOR}`,
    );
    socket.close();
  });

  it('refuses a protocol other than JSON in the handshake', async () => {
    const user = await signedInUser('+8801711111117');
    const { socket, frames } = await rawSocket(user.token);
    // Registered before sending, because the hub closes the socket right after its error and the
    // close event would otherwise be missed.
    const closed = new Promise((resolve) => socket.on('close', resolve));
    socket.send(`{"protocol":"messagepack","version":1}${RECORD_SEPARATOR}`);
    await closed;
    expect(frames).toEqual([
      `{"error":"Requested protocol 'messagepack' is not available."}${RECORD_SEPARATOR}`,
    ]);
  });
});
