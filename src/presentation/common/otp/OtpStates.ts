/** What the resend control shows: still counting down, or ready to send a new code. */
export class OtpStates {
  /** A fresh countdown of two minutes. */
  static readonly initial = new OtpStates(false, 120);

  constructor(
    /** True once the countdown has run out and a new code may be requested. */
    readonly canResend: boolean,
    /** Seconds left in the countdown. */
    readonly secondRemaining: number,
  ) {}

  copyWith(changes: { canResend?: boolean; secondRemaining?: number } = {}): OtpStates {
    return new OtpStates(changes.canResend ?? this.canResend, changes.secondRemaining ?? this.secondRemaining);
  }
}
