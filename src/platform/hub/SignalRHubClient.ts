import type * as SignalR from '@microsoft/signalr';
import { Logger } from '@/util/Logger';
import type {
  HubClient,
  HubConnection,
  HubConnectionOptions,
  HubConnectionState,
} from './HubClient';

type SignalRModule = typeof SignalR;

class SignalRHubConnection implements HubConnection {
  constructor(private readonly connection: SignalR.HubConnection) {}

  get state(): HubConnectionState {
    return this.connection.state;
  }

  get connectionId(): string | null {
    return this.connection.connectionId;
  }

  on(event: string, handler: (...args: unknown[]) => void): void {
    this.connection.on(event, handler);
  }

  onClose(callback: (error?: Error) => void): void {
    this.connection.onclose(callback);
  }

  onReconnecting(callback: (error?: Error) => void): void {
    this.connection.onreconnecting(callback);
  }

  onReconnected(callback: (connectionId?: string) => void): void {
    this.connection.onreconnected(callback);
  }

  start(): Promise<void> {
    return this.connection.start();
  }

  stop(): Promise<void> {
    return this.connection.stop();
  }

  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    return this.connection.invoke<unknown>(method, ...args);
  }
}

/**
 * @microsoft/signalr behind the app's interface, imported on first use so it
 * stays out of the entry chunk. Works in the web view and the browser with
 * their own WebSocket; under Node a WebSocket class must be given.
 */
export class SignalRHubClient implements HubClient {
  private library: Promise<SignalRModule> | undefined;

  constructor(private readonly options: { webSocket?: unknown } = {}) {}

  async createConnection(options: HubConnectionOptions): Promise<HubConnection> {
    const signalR = await (this.library ??= import('@microsoft/signalr'));
    // The library's own lines go to the debug log, which redacts tokens.
    const logFrom = signalR.LogLevel.Information;
    const connection = new signalR.HubConnectionBuilder()
      .withUrl(options.url, {
        transport: signalR.HttpTransportType.WebSockets,
        skipNegotiation: true,
        accessTokenFactory: options.accessTokenFactory,
        logMessageContent: false,
        timeout: options.requestTimeoutMs,
        ...(this.options.webSocket !== undefined ? { WebSocket: this.options.webSocket } : {}),
      })
      .withHubProtocol(new signalR.JsonHubProtocol())
      .withAutomaticReconnect([...options.reconnectDelaysMs])
      .configureLogging({
        log(level: SignalR.LogLevel, message: string): void {
          if (level >= logFrom) Logger.debug(`SignalR: ${message}`);
        },
      })
      .build();
    return new SignalRHubConnection(connection);
  }
}
