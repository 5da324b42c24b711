import type { BaseArgument } from '@/presentation/base/BaseArgument';
import type { SmsCodeListener } from '@/presentation/common/otp/SmsCodeRetriever';
import { OtpCountdownViewModel } from './OtpCountdownViewModel';

/** The two sign-up code screens also listen for the code arriving by SMS. */
export abstract class SmsOtpViewModel<A extends BaseArgument = BaseArgument> extends OtpCountdownViewModel<A> {
  constructor(private readonly smsCodeListener: SmsCodeListener) {
    super();
  }

  startSmsListener(): Promise<void> {
    return this.smsCodeListener.start();
  }

  stopSmsListener(): void {
    this.smsCodeListener.stop();
  }
}
