import type { AnalyticsParameters, NetworkErrorReporter } from './NetworkErrorReporter';

/** Keeps every event in memory; for tests and for runs without analytics. */
export class FakeNetworkErrorReporter implements NetworkErrorReporter {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];
  failWith: Error | undefined;

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.failWith !== undefined) return Promise.reject(this.failWith);
    this.events.push({ name, parameters });
    return Promise.resolve();
  }
}
