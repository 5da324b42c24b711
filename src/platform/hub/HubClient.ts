/**
 * A real-time hub connection speaking the SignalR hub protocol, as the app
 * sees it. The real implementation wraps @microsoft/signalr (loaded on first
 * use); tests use `FakeHubClient` or the real one against the sandbox.
 */

export type HubConnectionState =
  'Disconnected' | 'Connecting' | 'Connected' | 'Disconnecting' | 'Reconnecting';

export interface HubConnectionOptions {
  readonly url: string;
  /** Asked at every (re)connection, so a reconnection can offer a token fresher than the first. */
  readonly accessTokenFactory: () => string | Promise<string>;
  /** Delays before each reconnection attempt; after the last one the connection closes. */
  readonly reconnectDelaysMs: readonly number[];
  readonly requestTimeoutMs: number;
}

export interface HubConnection {
  readonly state: HubConnectionState;
  readonly connectionId: string | null;
  /** Handlers receive the event's arguments as decoded JSON. */
  on(event: string, handler: (...args: unknown[]) => void): void;
  onClose(callback: (error?: Error) => void): void;
  onReconnecting(callback: (error?: Error) => void): void;
  onReconnected(callback: (connectionId?: string) => void): void;
  start(): Promise<void>;
  stop(): Promise<void>;
  /** Resolves with the hub method's result; fails with the hub's error. */
  invoke(method: string, ...args: unknown[]): Promise<unknown>;
}

export interface HubClient {
  /** WebSockets only, without the negotiation request, JSON protocol, message content never logged. */
  createConnection(options: HubConnectionOptions): Promise<HubConnection>;
}
