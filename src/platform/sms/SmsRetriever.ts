/**
 * The platform's SMS one-time-code retriever: the app signature that an SMS
 * must carry to be handed to the app, and a listener for such an SMS. A code
 * it receives is not typed in for the user; the code screens only keep the
 * listener alive while they are shown.
 */
export interface SmsRetriever {
  /** The app's signature hash; "" where the platform has none. Never fails. */
  getAppSignature(): Promise<string>;
  /** Starts listening for an incoming code. Never fails. */
  startListening(): Promise<void>;
  /** Stops listening; harmless when nothing listens. Never fails. */
  unregisterListener(): Promise<void>;
}
