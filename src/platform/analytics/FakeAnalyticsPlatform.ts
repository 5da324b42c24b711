/*
 * Records analytics calls in public fields that tests read back, and fails on request. The
 * interface's methods pass their work to `run`, which executes it at once, so the fields have
 * changed before the returned promise is awaited.
 */
import { checkEventName, type AnalyticsParameterMap, type AnalyticsPlatform } from './AnalyticsPlatform';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: AnalyticsParameterMap | undefined;
}

/** Keeps everything in memory; for tests. */
export class FakeAnalyticsPlatform implements AnalyticsPlatform {
  readonly events: RecordedEvent[] = [];
  readonly userProperties = new Map<string, string>();
  userId: string | null = null;
  collectionEnabled = false;
  /**
   * Tells a reset apart from state that was empty all along.
   */
  resets = 0;
  /** Operations that fail while named here. */
  readonly failing = new Set<keyof AnalyticsPlatform>();
  /** User property names that fail to be set. */
  readonly failingProperties = new Set<string>();

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return this.run('setCollectionEnabled', () => {
      this.collectionEnabled = enabled;
    });
  }

  logEvent(name: string, parameters?: AnalyticsParameterMap): Promise<void> {
    return this.run('logEvent', () => {
      // Comes before the push, so a refused name such as `first_open` rejects and leaves `events`
      // unchanged.
      checkEventName(name);
      // Copied so that a caller changing its object afterwards does not alter the record.
      this.events.push({ name, parameters: parameters === undefined ? undefined : { ...parameters } });
    });
  }

  setUserId(id: string | null): Promise<void> {
    return this.run('setUserId', () => {
      this.userId = id;
    });
  }

  setUserProperty(name: string, value: string | null): Promise<void> {
    return this.run('setUserProperty', () => {
      if (this.failingProperties.has(name)) throw new Error(`Cannot set user property ${name}`);
      if (value === null) this.userProperties.delete(name);
      else this.userProperties.set(name, value);
    });
  }

  resetAnalyticsData(): Promise<void> {
    // `events` and `collectionEnabled` are left alone, so what was logged before a reset can still
    // be checked.
    return this.run('resetAnalyticsData', () => {
      this.resets += 1;
      this.userId = null;
      this.userProperties.clear();
    });
  }

  eventNames(): string[] {
    return this.events.map((event) => event.name);
  }

  /**
   * An operation named in `failing` rejects before its body runs, so nothing is recorded. A throw
   * inside the body becomes a rejection too, as it would from an async method.
   */
  private run(operation: keyof AnalyticsPlatform, body: () => void): Promise<void> {
    if (this.failing.has(operation)) return Promise.reject(new Error(`${operation} failed`));
    try {
      body();
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
  }
}
