/**
 * Named in-process message ports. The download manager's status callback
 * finds the app's port by its name and posts to it; delivery is always
 * asynchronous, as between threads, so a callback never runs app code on
 * the manager's own stack.
 */
export class SendPort {
  constructor(private readonly deliver: (message: unknown) => void) {}

  send(message: unknown): void {
    queueMicrotask(() => this.deliver(message));
  }
}

export class ReceivePort {
  private readonly listeners = new Set<(message: unknown) => void>();
  private closed = false;
  readonly sendPort = new SendPort((message) => {
    if (this.closed) return;
    for (const listener of this.listeners) listener(message);
  });

  listen(listener: (message: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

const ports = new Map<string, SendPort>();

export const PortNameRegistry = {
  /** False when the name is taken. */
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
  lookupPortByName(name: string): SendPort | null {
    return ports.get(name) ?? null;
  },
} as const;
