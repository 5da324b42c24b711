import type { BaseArgument } from '@/presentation/base/BaseArgument';
import type { SmsCodeListener } from '@/presentation/common/otp/SmsCodeRetriever';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { OtpCountdownViewModel } from './OtpCountdownViewModel';

/** The boxes of a sign-up code. */
export const OTP_LENGTH = 6;

/** The two sign-up code screens also listen for the code arriving by SMS. */
export abstract class SmsOtpViewModel<A extends BaseArgument = BaseArgument> extends OtpCountdownViewModel<A> {
  /**
   * The digits in the code boxes as typed, complete or not. They live here,
   * not in the layout, so that turning the phone (which builds the other
   * layout) keeps a partly typed code.
   */
  readonly otpDigits = new ValueNotifier<readonly string[]>(Array.from({ length: OTP_LENGTH }, () => ''));

  constructor(private readonly smsCodeListener: SmsCodeListener) {
    super();
  }

  startSmsListener(): Promise<void> {
    return this.smsCodeListener.start();
  }

  stopSmsListener(): void {
    this.smsCodeListener.stop();
  }

  override onDispose(): void {
    this.otpDigits.dispose();
    super.onDispose();
  }
}
