/*
 * Runs the support chat over WebSockets with a JSON hub protocol. A request is authenticated
 * before the upgrade, then accept registers the connection and feeds its text frames through a
 * record buffer to onRecord. The first record must be the handshake; later ones are parsed, and
 * invocations reach invoke, which joins or leaves an issue chat or stores a message. Storing and
 * delivering are separate: broadcast listens to the chat store and sends saved messages to the
 * connections that joined the issue. The connections map is shared by delivery, shutdown and the
 * exported inspection functions.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { RawData, WebSocket } from 'ws';
import { verifyAccessToken, type PoolUser } from '../identity/userPool.js';
import { addMessage, onMessageSaved, type ChatMessageRecord } from './chatStore.js';
import {
  MessageType,
  RecordBuffer,
  frame,
  parseHandshake,
  parseMessage,
  type InvocationMessage,
} from './hubProtocol.js';
import { issueDirectory } from './issueDirectory.js';

export const HUB_PATH = '/userissue/chathub';
const KEEP_ALIVE_MS = 15_000;
/**
 * Tested only on the keep-alive tick, so a silent client is closed on the first tick after 30
 * seconds, up to about 45 seconds after its last frame.
 */
const CLIENT_TIMEOUT_MS = 30_000;
const HANDSHAKE_TIMEOUT_MS = 15_000;

interface HubConnection {
  readonly id: string;
  readonly socket: WebSocket;
  readonly user: PoolUser;
  readonly groups: Set<number>;
  handshakeDone: boolean;
  lastReceived: number;
}

/** A failure the caller is told about, worded as the hub framework words a hub exception. */
class HubError extends Error {}

/**
 * Filled by accept and emptied by the socket's close event, so it also holds connections that have
 * not finished the handshake.
 */
const connections = new Map<string, HubConnection>();
/**
 * Hands the user from authenticate to accept, which receive the same request object. The weak key
 * lets the entry go together with the request.
 */
const usersByRequest = new WeakMap<FastifyRequest, PoolUser>();
let sendLegacyEvent = process.env.SANDBOX_HUB_LEGACY_EVENT === '1';

/**
 * Drops the message silently when the socket is no longer open, so callers need not check for a
 * client that has just left.
 */
function send(connection: HubConnection, message: object): void {
  if (connection.socket.readyState === connection.socket.OPEN)
    connection.socket.send(frame(message));
}

/**
 * The sender gets its own message back as well, since sending requires having joined the issue.
 * Connections still in the handshake are skipped, because the client expects the handshake reply
 * as its first record.
 */
function broadcast(record: ChatMessageRecord): void {
  for (const connection of connections.values()) {
    if (!connection.handshakeDone || !connection.groups.has(record.userIssueId)) continue;
    send(connection, { type: MessageType.Invocation, target: 'NewMessage', arguments: [record] });
    if (sendLegacyEvent)
      send(connection, {
        type: MessageType.Invocation,
        target: 'ReceiveMessage',
        arguments: [record],
      });
  }
}

function issueIdArgument(args: readonly unknown[], method: string): number {
  const [raw] = args;
  if (args.length !== 1)
    throw new HubError(`Invocation provides ${args.length} argument(s) but target expects 1.`);
  // The id must be a string without leading zeros: "42" gives 42, while the number 42 and the text
  // "042" are refused.
  if (typeof raw !== 'string' || !/^[1-9]\d{0,15}$/.test(raw)) {
    throw new HubError(`${method} expects the issue id as decimal text.`);
  }
  return Number(raw);
}

/**
 * Without an issue directory no ownership check takes place and any issue id is accepted. It runs
 * on each send as well as on joining, so a change of owner after the join is noticed.
 */
function checkIssueAccess(user: PoolUser, issueId: number): void {
  const directory = issueDirectory();
  if (directory === null) return;
  const issue = directory.findIssue(issueId);
  if (issue === null) throw new HubError(`User issue ${issueId} not found`);
  if (issue.ownerSub !== user.sub) throw new HubError('You are not allowed to access this issue');
}

interface OutgoingChat {
  readonly message: string;
  readonly senderName: string;
}

/** Checks the one argument of "SendMessage": the app's chat message object. */
function readChatArgument(args: readonly unknown[], user: PoolUser): OutgoingChat {
  if (args.length !== 1)
    throw new HubError(`Invocation provides ${args.length} argument(s) but target expects 1.`);
  const [raw] = args;
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw))
    throw new HubError('SendMessage expects one message object.');
  const body = raw as Record<string, unknown>;
  // All fields are checked for their type, but only the message and the sender name are passed on;
  // the id and the send time are dropped here.
  const { id, message, attachmentFile, isSendByMe, senderId, senderName, sendTime } = body;
  if (typeof id !== 'number' || !Number.isInteger(id))
    throw new HubError("'id' must be an integer.");
  if (typeof message !== 'string') throw new HubError("'message' must be text.");
  if (attachmentFile !== null && attachmentFile !== undefined) {
    throw new HubError('Attachments cannot be sent through the hub; use the upload.');
  }
  if (typeof isSendByMe !== 'boolean') throw new HubError("'isSendByMe' must be a boolean.");
  if (typeof senderId !== 'string') throw new HubError("'senderId' must be text.");
  if (typeof senderName !== 'string') throw new HubError("'senderName' must be text.");
  if (typeof sendTime !== 'string' || Number.isNaN(Date.parse(sendTime)))
    throw new HubError("'sendTime' must be an ISO-8601 date-time.");
  if (senderId !== user.sub) throw new HubError('The sender does not match the signed-in user.');
  if (!isSendByMe) throw new HubError('A user cannot send messages as the support desk.');
  // Trimming serves only this test; the message is returned with its spaces.
  if (message.trim() === '') throw new HubError('Message cannot be empty.');
  return { message, senderName };
}

/**
 * SendMessage names no issue, so the target follows from what the connection has joined. With
 * issue 7 alone it returns 7; with none, or with 7 and 9, it throws rather than guess.
 */
function targetIssue(connection: HubConnection): number {
  const joined = [...connection.groups];
  const [only] = joined;
  if (only === undefined || joined.length !== 1) {
    throw new HubError(
      joined.length === 0
        ? 'Join an issue chat before sending.'
        : 'Connection has joined more than one issue chat.',
    );
  }
  return only;
}

/**
 * Returns undefined for methods without a result, which handleInvocation turns into a completion
 * with no result field. Failures are thrown.
 */
function invoke(connection: HubConnection, invocation: InvocationMessage): unknown {
  const { target, arguments: args } = invocation;
  switch (target) {
    case 'JoinUserIssueChat': {
      const issueId = issueIdArgument(args, target);
      checkIssueAccess(connection.user, issueId);
      connection.groups.add(issueId);
      return undefined;
    }
    case 'LeaveUserIssueChat': {
      // Leaving an issue that was never joined has no effect and still succeeds.
      connection.groups.delete(issueIdArgument(args, target));
      return undefined;
    }
    case 'SendMessage': {
      const issueId = targetIssue(connection);
      checkIssueAccess(connection.user, issueId);
      // Without a directory the status is undefined, so the message is accepted.
      const status = issueDirectory()?.findIssue(issueId)?.status;
      if (status === 'Resolved')
        throw new HubError('This issue is resolved; new messages are not accepted.');
      const chat = readChatArgument(args, connection.user);
      // The sender id comes from the authenticated connection. Saving is what leads to delivery,
      // through the listener registered in chatHubPlugin, so nothing is broadcast here.
      return addMessage({
        issueId,
        senderId: connection.user.sub,
        senderName: chat.senderName,
        message: chat.message,
        senderType: 'USER',
      });
    }
    default:
      throw new HubError(`Method does not exist.`);
  }
}

/**
 * An invocation without an invocationId expects no answer, so no completion is sent for it,
 * whether it succeeds or fails.
 */
function handleInvocation(connection: HubConnection, invocation: InvocationMessage): void {
  const { invocationId, target } = invocation;
  if (invocation.streamIds !== undefined) {
    if (invocationId !== undefined)
      send(connection, {
        type: MessageType.Completion,
        invocationId,
        error: 'Streaming is not supported.',
      });
    return;
  }
  try {
    const result = invoke(connection, invocation);
    if (invocationId === undefined) return;
    send(
      connection,
      result === undefined
        ? { type: MessageType.Completion, invocationId }
        : { type: MessageType.Completion, invocationId, result },
    );
  } catch (error) {
    const detail = error instanceof Error ? error.message : String(error);
    const text =
      error instanceof HubError && detail === 'Method does not exist.'
        ? `Failed to invoke '${target}' due to an error on the server. HubException: Method does not exist.`
        : `An unexpected error occurred invoking '${target}' on the server. HubException: ${detail}`;
    // Sent in addition to the completion, so that a client which sent the message without an
    // invocationId still learns of the failure. It carries the bare detail, not the longer
    // framework wording.
    if (target === 'SendMessage')
      send(connection, {
        type: MessageType.Invocation,
        target: 'MessageError',
        arguments: [detail],
      });
    if (invocationId !== undefined)
      send(connection, { type: MessageType.Completion, invocationId, error: text });
    // A HubError is an expected refusal and is only reported to the caller; anything else is
    // logged too.
    if (!(error instanceof HubError)) console.error('hub invocation failed', error);
  }
}

function closeWith(
  connection: HubConnection,
  error: string | undefined,
  allowReconnect: boolean,
): void {
  // The close message has to go out before close() is called, because send drops messages once the
  // socket is closing.
  send(connection, {
    type: MessageType.Close,
    ...(error !== undefined ? { error } : {}),
    ...(allowReconnect ? { allowReconnect: true } : {}),
  });
  connection.socket.close(1000);
}

/**
 * Until handshakeDone is set, a record is read as the handshake and nothing else. An empty object
 * is the reply for success; an error reply is followed by closing the socket.
 */
function onRecord(connection: HubConnection, record: string): void {
  if (!connection.handshakeDone) {
    const handshake = parseHandshake(record);
    if (!handshake.ok) {
      connection.socket.send(frame({ error: handshake.error }));
      connection.socket.close(1002);
      return;
    }
    connection.handshakeDone = true;
    connection.socket.send(frame({}));
    return;
  }
  const parsed = parseMessage(record);
  switch (parsed.kind) {
    // Nothing to do, as the message listener has already renewed lastReceived.
    case 'ping':
      return;
    case 'close':
      connection.socket.close(1000);
      return;
    case 'invocation':
      handleInvocation(connection, parsed.message);
      return;
    case 'unsupported':
      // Only a stream invocation with an id has a caller waiting for an answer; other unsupported
      // records are ignored.
      if (parsed.invocationId !== undefined && parsed.type === MessageType.StreamInvocation) {
        send(connection, {
          type: MessageType.Completion,
          invocationId: parsed.invocationId,
          error: 'Streaming is not supported.',
        });
      }
      return;
    case 'invalid':
      closeWith(
        connection,
        `Connection closed with an error. InvalidDataException: ${parsed.reason}`,
        false,
      );
  }
}

function accept(socket: WebSocket, request: FastifyRequest): void {
  const user = usersByRequest.get(request);
  if (user === undefined) {
    socket.close(1008);
    return;
  }
  const connection: HubConnection = {
    id: randomUUID(),
    socket,
    user,
    groups: new Set(),
    handshakeDone: false,
    lastReceived: Date.now(),
  };
  connections.set(connection.id, connection);
  // One buffer for each socket, because a frame need not match a record: the loop below handles
  // however many records a frame yields.
  const buffer = new RecordBuffer();

  const handshakeTimer = setTimeout(() => {
    if (!connection.handshakeDone) socket.close(1002);
  }, HANDSHAKE_TIMEOUT_MS);
  const keepAlive = setInterval(() => {
    // Before the handshake the separate timer above is in charge, and a ping would arrive ahead of
    // the handshake reply.
    if (!connection.handshakeDone) return;
    if (Date.now() - connection.lastReceived > CLIENT_TIMEOUT_MS) {
      closeWith(
        connection,
        'Connection closed with an error. The client has not sent a message within the timeout.',
        false,
      );
      return;
    }
    send(connection, { type: MessageType.Ping });
  }, KEEP_ALIVE_MS);

  socket.on('message', (data: RawData, isBinary: boolean) => {
    // Any frame counts as a sign of life, not just a ping.
    connection.lastReceived = Date.now();
    if (isBinary) {
      closeWith(
        connection,
        'Connection closed with an error. The JSON protocol expects text frames.',
        false,
      );
      return;
    }
    // ws may deliver a message as a list of fragments. They are joined before decoding, so a
    // multi-byte character split between two fragments survives.
    const chunk = Array.isArray(data)
      ? Buffer.concat(data).toString('utf8')
      : Buffer.from(data as ArrayBuffer).toString('utf8');
    for (const record of buffer.push(chunk)) {
      // An earlier record of the same chunk may have closed the socket; the records after it are
      // then skipped.
      if (connection.socket.readyState !== connection.socket.OPEN) break;
      onRecord(connection, record);
    }
  });
  socket.on('close', () => {
    // Both timers refer to the connection; an interval left running would keep it in memory and go
    // on firing.
    clearTimeout(handshakeTimer);
    clearInterval(keepAlive);
    connections.delete(connection.id);
  });
  // Node throws on an "error" event without a listener, which could end the whole process.
  socket.on('error', () => socket.close());
}

/**
 * The query comes first because browsers cannot set an Authorization header on a WebSocket; other
 * clients may use the header.
 */
function bearerFrom(request: FastifyRequest): string | undefined {
  const query = request.query as Record<string, unknown> | undefined;
  const fromQuery = query?.access_token;
  if (typeof fromQuery === 'string' && fromQuery !== '') return fromQuery;
  const header = request.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer '))
    return header.slice('Bearer '.length);
  return undefined;
}

/**
 * Runs as a preValidation hook, before the upgrade, so a refusal is a plain HTTP 401 and accept is
 * not reached.
 */
async function authenticate(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const token = bearerFrom(request);
  const user = token === undefined ? null : await verifyAccessToken(token);
  if (user === null) {
    await reply.code(401).header('www-authenticate', 'Bearer').send({ message: 'Unauthorized' });
    return;
  }
  usersByRequest.set(request, user);
}

/** The chat hub route; @fastify/websocket must be registered in the same scope first. */
export function chatHubPlugin(scope: FastifyInstance): Promise<void> {
  const unsubscribe = onMessageSaved(broadcast);
  // On shutdown, delivery stops first; clients are then told that they may reconnect.
  scope.addHook('onClose', (_instance, done) => {
    unsubscribe();
    for (const connection of connections.values()) closeWith(connection, undefined, true);
    done();
  });
  scope.get(HUB_PATH, { websocket: true, preValidation: authenticate }, accept);
  // Without the WebSocket upgrade the hub would need the negotiate handshake, which is not offered.
  scope.post(`${HUB_PATH}/negotiate`, (_request, reply) =>
    reply
      .code(404)
      .send({
        message: 'Negotiation is not offered; connect with WebSockets and skipNegotiation.',
      }),
  );
  return Promise.resolve();
}

export interface HubConnectionInfo {
  readonly connectionId: string;
  readonly sub: string;
  readonly issueIds: readonly number[];
}

/**
 * Returns a snapshot with the groups copied, so later joins do not alter it. Connections still in
 * the handshake are listed too.
 */
export function hubConnections(): readonly HubConnectionInfo[] {
  return [...connections.values()].map((c) => ({
    connectionId: c.id,
    sub: c.user.sub,
    issueIds: [...c.groups],
  }));
}

/**
 * Drops every hub connection as a lost transport would (no close message), so the
 * app's automatic reconnection and rejoin can be exercised.
 */
export function dropHubConnections(): number {
  // Counted first, since the close listeners remove entries from the map.
  const count = connections.size;
  for (const connection of connections.values()) connection.socket.terminate();
  return count;
}

/** Also send each message under the older event name. */
export function setLegacyEvent(enabled: boolean): void {
  // Applies to the whole process from the next broadcast on, including connections already open,
  // and overrides the value read from the environment at load.
  sendLegacyEvent = enabled;
}
