import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpResendCountdown } from './OtpResendCountdown';
import { OtpStates } from './OtpStates';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

function shown(countdown: OtpResendCountdown): [boolean, number] {
  return [countdown.otpStates.value.canResend, countdown.otpStates.value.secondRemaining];
}

describe('OtpResendCountdown', () => {
  it.each<[number, boolean, number]>([
    [0, false, 120],
    [1_000, false, 119],
    [60_000, false, 60],
    [119_000, false, 1],
    [120_000, false, 0],
    [121_000, true, 0],
  ])('after %i ms shows canResend %s with %i s left', (elapsed, canResend, seconds) => {
    const countdown = new OtpResendCountdown();
    countdown.startTimer();
    vi.advanceTimersByTime(elapsed);
    expect(shown(countdown)).toEqual([canResend, seconds]);
  });

  it('allows a resend again only once the count has run out, and then stops by itself', () => {
    const countdown = new OtpResendCountdown();
    countdown.startTimer();
    vi.advanceTimersByTime(1_000);
    expect(countdown.resendAllowed.value).toBe(false);
    vi.advanceTimersByTime(120_000);
    expect(countdown.resendAllowed.value).toBe(true);
    expect(countdown.isRunning).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('notifies on every tick, also when only the record is new', () => {
    const countdown = new OtpResendCountdown();
    const seen: OtpStates[] = [];
    countdown.otpStates.subscribe(() => seen.push(countdown.otpStates.value));
    countdown.startTimer();
    vi.advanceTimersByTime(3_000);
    expect(seen.map((s) => s.secondRemaining)).toEqual([120, 119, 118, 117]);
  });

  it('goes back to 120 on a restart, after "Resend code" too, with a single timer', () => {
    const countdown = new OtpResendCountdown();
    countdown.startTimer();
    vi.advanceTimersByTime(30_000);
    countdown.startTimer();
    expect(shown(countdown)).toEqual([false, 120]);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(121_000);
    expect(shown(countdown)).toEqual([true, 0]);
    countdown.startTimer();
    expect(shown(countdown)).toEqual([false, 120]);
  });

  it('stops ticking when disposed, and a late start afterwards starts nothing', () => {
    const countdown = new OtpResendCountdown();
    countdown.startTimer();
    vi.advanceTimersByTime(5_000);
    countdown.dispose();
    expect(vi.getTimerCount()).toBe(0);
    countdown.startTimer();
    expect(vi.getTimerCount()).toBe(0);
    expect(countdown.otpStates.isDisposed).toBe(true);
    expect(countdown.resendAllowed.isDisposed).toBe(true);
  });

  it('starts as the initial record without a timer', () => {
    const countdown = new OtpResendCountdown();
    expect(countdown.otpStates.value).toBe(OtpStates.initial);
    expect(countdown.resendAllowed.value).toBe(true);
    expect(countdown.isRunning).toBe(false);
  });
});

describe('OtpStates.copyWith', () => {
  it('replaces only the given fields', () => {
    expect(OtpStates.initial.copyWith({ canResend: true })).toEqual(new OtpStates(true, 120));
    expect(OtpStates.initial.copyWith({ secondRemaining: 3 })).toEqual(new OtpStates(false, 3));
    expect(OtpStates.initial.copyWith()).not.toBe(OtpStates.initial);
  });
});
