import { diToken } from '@/domain/di/DiToken';
import type { BindingContainer } from '@/presentation/base/BaseBinding';
import { Logger } from '@/util/Logger';

/** The platform's SMS code retriever, as far as the sign-up code screens use it. */
export interface SmsCodeRetriever {
  getAppSignature(): Promise<string>;
  startListening(): Promise<void>;
  unregisterListener(): Promise<void>;
}

/** Where start-up registers the platform's retriever; screens do without one until then. */
export const SmsCodeRetrieverToken = diToken<SmsCodeRetriever>('SmsCodeRetriever');

/** No retriever: no signature and nothing to listen to. */
export const noSmsCodeRetriever: SmsCodeRetriever = {
  getAppSignature: () => Promise.resolve(''),
  startListening: () => Promise.resolve(),
  unregisterListener: () => Promise.resolve(),
};

export function resolveSmsCodeRetriever(container: Pick<BindingContainer, 'resolve'>): Promise<SmsCodeRetriever> {
  return container.resolve(SmsCodeRetrieverToken).catch(() => noSmsCodeRetriever);
}

/**
 * Keeps the retriever listening while a code screen's layout is shown. What
 * it receives is not used: the user types the code. A retriever that fails
 * only costs a log line.
 */
export class SmsCodeListener {
  constructor(
    private readonly retriever: SmsCodeRetriever,
    private readonly logSignature: boolean,
  ) {}

  async start(): Promise<void> {
    try {
      const signature = await this.retriever.getAppSignature();
      if (this.logSignature) Logger.debug(`App Signature: ${signature}`);
      await this.retriever.startListening();
    } catch (e) {
      Logger.debug(`SmsCodeListener: the SMS retriever did not start: ${String(e)}`);
    }
  }

  stop(): void {
    this.retriever.unregisterListener().catch((e: unknown) => {
      Logger.debug(`SmsCodeListener: the SMS retriever did not stop: ${String(e)}`);
    });
  }
}
