import { Logger } from '@/util/Logger';

/**
 * Tells the repositories that keep per-user values in memory that the user
 * has gone, so the next user of the device starts clean.
 */
export class SignOutNotifier {
  private readonly listeners = new Set<() => void | Promise<void>>();

  addListener(listener: () => void | Promise<void>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async notify(): Promise<void> {
    for (const listener of [...this.listeners]) {
      try {
        await listener();
      } catch (e) {
        Logger.debug(`Error clearing user data: ${String(e)}`);
      }
    }
  }
}
