import type {
  HubClient,
  HubConnection,
  HubConnectionOptions,
  HubConnectionState,
} from './HubClient';

export interface FakeInvocation {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** Test double of one connection: records invocations and lets a test play the hub's side. */
export class FakeHubConnection implements HubConnection {
  state: HubConnectionState = 'Disconnected';
  connectionId: string | null = null;
  readonly invocations: FakeInvocation[] = [];
  startCalls = 0;
  stopCalls = 0;
  /** Fails the next start when set. */
  startError: Error | undefined;
  /** Answers per hub method: a value, or an error to fail with. */
  readonly results = new Map<string, unknown>();
  private readonly handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  private readonly closeCallbacks: ((error?: Error) => void)[] = [];
  private readonly reconnectingCallbacks: ((error?: Error) => void)[] = [];
  private readonly reconnectedCallbacks: ((connectionId?: string) => void)[] = [];

  constructor(readonly options: HubConnectionOptions) {}

  on(event: string, handler: (...args: unknown[]) => void): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  onClose(callback: (error?: Error) => void): void {
    this.closeCallbacks.push(callback);
  }

  onReconnecting(callback: (error?: Error) => void): void {
    this.reconnectingCallbacks.push(callback);
  }

  onReconnected(callback: (connectionId?: string) => void): void {
    this.reconnectedCallbacks.push(callback);
  }

  start(): Promise<void> {
    this.startCalls += 1;
    if (this.startError !== undefined) return Promise.reject(this.startError);
    this.state = 'Connected';
    this.connectionId = `fake-${this.startCalls}`;
    return Promise.resolve();
  }

  /** As the real client: stopping a live or retrying connection reports its close. */
  stop(): Promise<void> {
    this.stopCalls += 1;
    const wasOpen = this.state !== 'Disconnected';
    this.state = 'Disconnected';
    if (wasOpen) for (const callback of this.closeCallbacks) callback();
    return Promise.resolve();
  }

  invoke(method: string, ...args: unknown[]): Promise<unknown> {
    this.invocations.push({ method, args });
    if (this.state !== 'Connected')
      return Promise.reject(
        new Error(`Cannot send data if the connection is not in the 'Connected' State.`),
      );
    const result = this.results.get(method);
    return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
  }

  /** Delivers a hub event as the server would. */
  emit(event: string, ...args: unknown[]): void {
    for (const handler of this.handlers.get(event) ?? []) handler(...args);
  }

  /** A lost transport: reconnecting, then either reconnected or closed for good. */
  async loseTransport(
    outcome: 'reconnected' | 'closed',
    error = new Error('transport lost'),
  ): Promise<void> {
    this.state = 'Reconnecting';
    for (const callback of this.reconnectingCallbacks) callback(error);
    if (outcome === 'reconnected') {
      this.state = 'Connected';
      this.connectionId = `fake-re-${this.startCalls}`;
      for (const callback of this.reconnectedCallbacks)
        await Promise.resolve(callback(this.connectionId));
    } else {
      this.state = 'Disconnected';
      for (const callback of this.closeCallbacks) callback(error);
    }
  }
}

export class FakeHubClient implements HubClient {
  readonly connections: FakeHubConnection[] = [];
  /** Called on each new connection before it is handed out, e.g. to plan results. */
  prepare: (connection: FakeHubConnection) => void = () => undefined;

  createConnection(options: HubConnectionOptions): Promise<HubConnection> {
    const connection = new FakeHubConnection(options);
    this.prepare(connection);
    this.connections.push(connection);
    return Promise.resolve(connection);
  }

  get last(): FakeHubConnection | undefined {
    return this.connections.at(-1);
  }
}
