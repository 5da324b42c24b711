/*
 * Each method appends its name to one shared array and resolves at once, so a test can compare the
 * order of calls; the signature comes from the constructor.
 */
import type { SmsRetriever } from './SmsRetriever';

/** Records the calls in order, for tests of the code screens. */
export class FakeSmsRetriever implements SmsRetriever {
  readonly calls: string[] = [];

  constructor(private readonly signature = 'FakeSig123') {}

  getAppSignature(): Promise<string> {
    this.calls.push('getAppSignature');
    return Promise.resolve(this.signature);
  }

  startListening(): Promise<void> {
    this.calls.push('startListening');
    return Promise.resolve();
  }

  unregisterListener(): Promise<void> {
    this.calls.push('unregisterListener');
    return Promise.resolve();
  }
}
