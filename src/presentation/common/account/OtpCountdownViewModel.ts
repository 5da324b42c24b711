import type { BaseArgument } from '@/presentation/base/BaseArgument';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { OtpResendCountdown } from '@/presentation/common/otp/OtpResendCountdown';

/**
 * The resend countdown that the three one-time-code screens (e-mail code,
 * phone code, password reset) hold alike: every start goes back to 120 s,
 * and a new code is asked for only once the count has run out.
 */
export abstract class OtpCountdownViewModel<A extends BaseArgument = BaseArgument> extends BaseViewModel<A> {
  private readonly countdown = new OtpResendCountdown();
  readonly otpStates = this.countdown.otpStates;
  readonly resendAllowed = this.countdown.resendAllowed;

  get resendTimerRunning(): boolean {
    return this.countdown.isRunning;
  }

  startTimer(): void {
    this.countdown.startTimer();
  }

  /** After a refused request "Resend code" stays, to be tapped again; after a sent one the count starts over. */
  protected async resendCode(request: () => Promise<unknown>): Promise<void> {
    await this.runExclusive('resend', async () => {
      if (!this.resendAllowed.value) return;
      try {
        await this.loadData(request);
      } catch {
        return;
      }
      this.startTimer();
    });
  }

  /** Stops the count for good; stopping it again, as `onDispose` does, changes nothing. */
  protected stopCountdown(): void {
    this.countdown.dispose();
  }

  override onDispose(): void {
    this.stopCountdown();
    super.onDispose();
  }
}
