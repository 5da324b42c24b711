import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { OtpStates } from './OtpStates';

/** The wait before a new code may be asked for, in seconds. */
export const RESEND_COUNTDOWN_SECONDS = OtpStates.initial.secondRemaining;

const TICK_MS = 1000;

/**
 * The resend countdown of the one-time-code screens. Every start goes back to
 * 120 s; the count shows 0 for one full tick and the next tick makes "Resend
 * code" available and stops the timer, so nothing keeps ticking once it is
 * of no use. Owned by one view model and disposed with it.
 */
export class OtpResendCountdown {
  readonly otpStates = new ValueNotifier<OtpStates>(OtpStates.initial);
  /** Whether the view model will send a resend request. */
  readonly resendAllowed = new ValueNotifier<boolean>(true);
  private resendTimer: ReturnType<typeof setInterval> | null = null;
  private disposed = false;

  get isRunning(): boolean {
    return this.resendTimer !== null;
  }

  startTimer(): void {
    // A resend that completes after the screen closed must not start a timer nobody stops.
    if (this.disposed) return;
    this.otpStates.value = new OtpStates(false, RESEND_COUNTDOWN_SECONDS);
    this.cancel();
    this.resendTimer = setInterval(() => this.tick(), TICK_MS);
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
    this.resendAllowed.dispose();
    this.otpStates.dispose();
  }

  private tick(): void {
    const current = this.otpStates.value;
    if (current.secondRemaining <= 0) {
      this.resendAllowed.value = true;
      this.otpStates.value = current.copyWith({ canResend: true });
      this.cancel();
    } else {
      this.otpStates.value = current.copyWith({ secondRemaining: current.secondRemaining - 1 });
      this.resendAllowed.value = false;
    }
  }

  private cancel(): void {
    if (this.resendTimer === null) return;
    clearInterval(this.resendTimer);
    this.resendTimer = null;
  }
}
