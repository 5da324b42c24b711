import type { EnvReader } from '@/data/remote/api_client/EnvReader';
import { ChatMessageResponse } from '@/data/remote/response/ChatMessageResponse';
import { CognitoUserSessionNotFoundException } from '@/domain/exceptions/AuthenticationException';
import type { ChatModelJson } from '@/domain/model/ChatModel';
import type { ChatConnectionChange } from '@/domain/repository/ChatCommunicationRepository';
import type { HubClient, HubConnection } from '@/platform/hub/HubClient';
import type { IdentitySession } from '@/platform/identity/IdentityClient';
import { Logger } from '@/util/Logger';
import { userPoolTokensOf } from './AWSAmplifyService';

export const HUB_PATH = '/userissue/chathub';
export const NOT_CONNECTED = 'SignalR is not connected';
export const RECONNECT_DELAYS_MS: readonly number[] = [0, 2000, 10000, 30000];
const REQUEST_TIMEOUT_MS = 2000;

/** What the service needs of the Cognito service: the current session. */
export interface CognitoSessionSource {
  getCognitoSession(): Promise<IdentitySession | null>;
}

export type ChatMessageListener = (message: ChatMessageResponse) => void;
export type ConnectionChangeListener = (change: ChatConnectionChange) => void;

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

function stackOf(e: unknown): string {
  return e instanceof Error ? (e.stack ?? '') : '';
}

/**
 * The one connection to the support chat hub, bound to one issue at a time.
 * The hub client reconnects on its own after a lost transport and this
 * service then joins the issue again; once the client gives up, the
 * connection stays closed until the chat screen starts a new one.
 */
export class SignalRService {
  private connection: HubConnection | undefined;
  private currentIssueId: number | undefined;
  // Connections stopped or replaced on purpose: what they report afterwards
  // is no news for the screen.
  private readonly retired = new WeakSet<HubConnection>();
  // The latest caller's: a chat opened again on a connection that is still
  // up must hear its messages, not the screen that left.
  private onMessage: ChatMessageListener = () => undefined;
  private onConnectionChange: ConnectionChangeListener = () => undefined;

  constructor(
    private readonly cognitoService: CognitoSessionSource,
    private readonly env: EnvReader,
    private readonly hubClient: HubClient,
    private readonly reconnectDelaysMs: readonly number[] = RECONNECT_DELAYS_MS,
  ) {}

  get isConnected(): boolean {
    return this.connection !== undefined && this.connection.state === 'Connected';
  }

  async startConnection(
    issueId: number,
    onMessage: ChatMessageListener,
    onConnectionChange: ConnectionChangeListener = () => undefined,
  ): Promise<void> {
    this.onMessage = onMessage;
    this.onConnectionChange = onConnectionChange;
    if (this.connection !== undefined && this.currentIssueId !== undefined) {
      if (this.currentIssueId === issueId && this.isConnected) {
        Logger.debug(`SignalR already connected to issue ${issueId}`);
        return;
      }
      if (this.currentIssueId !== issueId) {
        Logger.debug(`Switching from issue ${this.currentIssueId} to ${issueId}`);
        await this.stopConnection();
      } else {
        // Replaced below; one still retrying must not come back and deliver every message twice.
        const stale = this.connection;
        this.retired.add(stale);
        void stale
          .stop()
          .catch((e: unknown) => Logger.debug(`Error stopping SignalR connection: ${describe(e)}`));
      }
    }
    this.currentIssueId = issueId;
    const url = this.env.get('CHAT_COMMUNICATION_HUB') + HUB_PATH;
    Logger.debug(`Connecting to SignalR hub: ${url}`);
    try {
      const session = await this.cognitoService.getCognitoSession();
      if (session === null) throw new CognitoUserSessionNotFoundException();
      const connection = await this.hubClient.createConnection({
        url,
        // Read from the current session at every (re)connection: the token
        // read at the start expires while the chat stays open, and the hub
        // refuses a reconnection that offers it. The identity layer refreshes
        // the session's tokens silently.
        accessTokenFactory: () => this.currentAccessToken(),
        reconnectDelaysMs: this.reconnectDelaysMs,
        requestTimeoutMs: REQUEST_TIMEOUT_MS,
      });
      this.connection = connection;
      const hear = (event: 'NewMessage' | 'ReceiveMessage', args: readonly unknown[]): void => {
        if (this.isCurrent(connection)) deliver(event, args, this.onMessage);
      };
      connection.on('NewMessage', (...args) => hear('NewMessage', args));
      connection.on('ReceiveMessage', (...args) => hear('ReceiveMessage', args));
      connection.on('MessageError', (...args) => {
        Logger.debug(`MessageError from hub: ${JSON.stringify(args)}`);
      });
      connection.onClose((error) => {
        Logger.debug(`SignalR connection closed: ${error === undefined ? '' : describe(error)}`);
        if (this.isCurrent(connection)) this.onConnectionChange('closed');
      });
      connection.onReconnecting((error) => {
        Logger.debug(`SignalR reconnecting: ${error === undefined ? '' : describe(error)}`);
        if (this.isCurrent(connection)) this.onConnectionChange('reconnecting');
      });
      connection.onReconnected((connectionId) => void this.rejoin(connection, connectionId));
      await connection.start();
      Logger.debug('✅ SignalR connection established successfully');
      try {
        await connection.invoke('JoinUserIssueChat', String(issueId));
      } catch (e) {
        // Up but not in the issue's chat would count as "already connected"
        // at the next start and never join: close it so it is replaced.
        await this.retire(connection);
        throw e;
      }
      Logger.debug(`Joined UserIssueChat for issue: ${issueId}`);
    } catch (e) {
      Logger.debug(`❌ SignalR connection error: ${describe(e)}\n${stackOf(e)}`);
      throw e;
    }
  }

  async stopConnection(): Promise<void> {
    const connection = this.connection;
    if (connection === undefined) return;
    this.retired.add(connection);
    try {
      if (this.currentIssueId !== undefined && this.isConnected) {
        await connection.invoke('LeaveUserIssueChat', String(this.currentIssueId));
        Logger.debug(`Left UserIssueChat for issue: ${this.currentIssueId}`);
      }
      await connection.stop();
      Logger.debug('SignalR connection stopped');
    } catch (e) {
      Logger.debug(`Error stopping SignalR connection: ${describe(e)}`);
    } finally {
      this.connection = undefined;
      this.currentIssueId = undefined;
    }
  }

  async sendMessage(messageJson: ChatModelJson): Promise<unknown> {
    const connection = this.connection;
    if (connection === undefined || connection.state !== 'Connected')
      throw new Error(NOT_CONNECTED);
    Logger.debug(`Sending message: ${loggable(messageJson)}`);
    try {
      const result = await connection.invoke('SendMessage', messageJson);
      Logger.debug(`Message sent successfully: ${loggable(result)}`);
      return result;
    } catch (e) {
      Logger.debug(`Error sending message: ${describe(e)}`);
      throw new Error(`Failed to send message: ${e instanceof Error ? e.message : String(e)}`, {
        cause: e,
      });
    }
  }

  private async rejoin(connection: HubConnection, connectionId: string | undefined): Promise<void> {
    Logger.debug(`SignalR reconnected with connectionId: ${connectionId ?? ''}`);
    const issueId = this.currentIssueId;
    // A connection already replaced or stopped must not join on the new one's behalf.
    if (issueId === undefined || !this.isCurrent(connection)) return;
    try {
      await connection.invoke('JoinUserIssueChat', String(issueId));
      Logger.debug(`Rejoined issue chat: ${issueId}`);
    } catch (e) {
      Logger.debug(`Error rejoining issue chat ${issueId}: ${describe(e)}`);
      // Connected outside the issue's chat hears nothing: as good as closed.
      await this.retire(connection);
      this.onConnectionChange('closed');
      return;
    }
    this.onConnectionChange('connected');
  }

  private async currentAccessToken(): Promise<string> {
    try {
      const session = await this.cognitoService.getCognitoSession();
      if (session === null) throw new CognitoUserSessionNotFoundException();
      const token = userPoolTokensOf(session).accessToken;
      Logger.debug('Access token fetched for SignalR');
      return token;
    } catch (e) {
      Logger.debug(`Failed to fetch access token: ${describe(e)}`);
      return '';
    }
  }

  private isCurrent(connection: HubConnection): boolean {
    return connection === this.connection && !this.retired.has(connection);
  }

  /** Stops a connection that stays stored until the next start replaces it. */
  private async retire(connection: HubConnection): Promise<void> {
    this.retired.add(connection);
    try {
      await connection.stop();
    } catch (e) {
      Logger.debug(`Error stopping SignalR connection: ${describe(e)}`);
    }
  }
}

/** The sender id is the user's Cognito "sub", an attribute no log line may carry. */
function loggable(value: unknown): string {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    return JSON.stringify(value) ?? 'null';
  const shown: Record<string, unknown> = { ...value };
  if ('senderId' in shown) shown.senderId = '[redacted]';
  return JSON.stringify(shown);
}

function deliver(
  event: 'NewMessage' | 'ReceiveMessage',
  args: readonly unknown[],
  onMessage: ChatMessageListener,
): void {
  Logger.debug(
    event === 'NewMessage' ? 'Received NewMessage event' : 'Received ReceiveMessage event (legacy)',
  );
  if (args.length === 0) return;
  try {
    onMessage(ChatMessageResponse.fromJson(args[0]));
  } catch (e) {
    Logger.debug(`Error parsing ${event}: ${describe(e)}`);
  }
}

export { SignalRServiceToken } from './SignalRServiceToken';
