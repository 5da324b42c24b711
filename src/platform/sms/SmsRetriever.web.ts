import type { SmsRetriever } from './SmsRetriever';

/**
 * A browser has no SMS retriever, so there is no signature and nothing to
 * listen to. Android uses this one as well until its project carries an SMS
 * retriever plugin: the user types the code either way.
 */
export class WebSmsRetriever implements SmsRetriever {
  getAppSignature(): Promise<string> {
    return Promise.resolve('');
  }

  startListening(): Promise<void> {
    return Promise.resolve();
  }

  unregisterListener(): Promise<void> {
    return Promise.resolve();
  }
}
