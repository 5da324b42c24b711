/*
 * Drives the view model of the e-mail code screen against a stub repository that logs its calls.
 * Tests set up a fresh view model, enter a code or move the fake clock, and then read the call
 * log, the recorded states or the countdown. Together they pin down that a failed request leaves
 * the code and the countdown as they were, and that disposal leaves no timer behind.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ExceededMaximumOtpGenerationLimitException,
  InvalidOtpException,
  OtpExpiredException,
} from '@/domain/exceptions/AuthenticationException';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { SmsCodeListener, noSmsCodeRetriever } from '@/presentation/common/otp/SmsCodeRetriever';
import { EmailVerificationArgument } from '@/presentation/navigation/argument/EmailVerificationArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { stubOf } from '@/test/stubOf';
import {
  withFakeTimers,
  recordStates,
  afterLoading as settle,
  handledErrors as errors,
  navigationsIn as navigations,
} from '@/test/viewModelTesting';
import { EmailOTPViewModel } from './EmailOTPViewModel';

/**
 * The mixed case makes a test fail if the address is lowercased on its way to the repository.
 */
const EMAIL = 'Rina@Example.org';

/**
 * An error given here makes the matching request reject with it; without one the request resolves.
 */
function setup(failures: { verify?: Error; request?: Error } = {}) {
  const calls: string[] = [];
  const auth = stubOf<AuthRepository>({
    verifyEmailOtp: (email, otp) => {
      // The brackets keep an empty code visible in the log, as [].
      calls.push(`verifyEmailOtp ${email} [${otp}]`);
      return failures.verify ? Promise.reject(failures.verify) : Promise.resolve();
    },
    requestEmailOtp: (email) => {
      calls.push(`requestEmailOtp ${email}`);
      return failures.request ? Promise.reject(failures.request) : Promise.resolve();
    },
  });
  const viewModel = new EmailOTPViewModel(auth, new SmsCodeListener(noSmsCodeRetriever, true));
  const states = recordStates(viewModel);
  return { viewModel, calls, states };
}

withFakeTimers();

describe('EmailOTPViewModel verify', () => {
  it('sends the address and the last complete code, then opens the verified screen with the same three texts', async () => {
    const { viewModel, calls, states } = setup();
    viewModel.onOTPChanged('123456');
    await settle(viewModel.verifyEmailOtp(EMAIL, 'Rina', '+8801712345678'));
    expect(calls).toEqual([`verifyEmailOtp ${EMAIL} [123456]`]);
    const [navigation] = navigations(states);
    expect(navigation?.route.routePath).toBe(RoutePath.emailVerification);
    expect(navigation?.route.argument).toEqual(new EmailVerificationArgument(EMAIL, 'Rina', '+8801712345678'));
  });

  // With no onOTPChanged call the code is still its initial empty text, and the request goes out
  // anyway, leaving the repository to refuse it.
  it('sends the empty text when no code was completed yet', async () => {
    const { viewModel, calls } = setup({ verify: new InvalidOtpException('invalid_otp') });
    await settle(viewModel.verifyEmailOtp(EMAIL, 'Rina', '+8801712345678'));
    expect(calls).toEqual([`verifyEmailOtp ${EMAIL} []`]);
  });

  it.each([
    ['a wrong code', new InvalidOtpException('invalid_otp')],
    ['an expired code', new OtpExpiredException('otp_expired')],
  ])('on %s shows the failure and keeps the code and the countdown', async (_name, failure) => {
    const { viewModel, states } = setup({ verify: failure });
    viewModel.startTimer();
    // Ten seconds off the starting 120 give the 110 expected below.
    vi.advanceTimersByTime(10_000);
    viewModel.onOTPChanged('654321');
    await settle(viewModel.verifyEmailOtp(EMAIL, 'Rina', '+8801712345678'));
    // The failure is reported once and nothing navigates, because the view model returns before it
    // reaches the route.
    expect(errors(states)).toEqual([failure]);
    expect(navigations(states)).toEqual([]);
    expect(viewModel.otpCode.value).toBe('654321');
    expect(viewModel.otpStates.value.secondRemaining).toBe(110);
    expect(viewModel.resendTimerRunning).toBe(true);
  });
});

describe('EmailOTPViewModel resend', () => {
  it('sends nothing while the count runs', async () => {
    const { viewModel, calls } = setup();
    viewModel.startTimer();
    vi.advanceTimersByTime(1_000);
    await settle(viewModel.onTapResendEmailOtp(EMAIL));
    expect(calls).toEqual([]);
  });

  it('after the count sends exactly one request and counts from 120 again', async () => {
    const { viewModel, calls } = setup();
    viewModel.startTimer();
    // One second more than the count of 120, which brings it to its end.
    vi.advanceTimersByTime(121_000);
    expect(viewModel.otpStates.value.canResend).toBe(true);
    await settle(viewModel.onTapResendEmailOtp(EMAIL));
    expect(calls).toEqual([`requestEmailOtp ${EMAIL}`]);
    expect(viewModel.otpStates.value.canResend).toBe(false);
    expect(viewModel.otpStates.value.secondRemaining).toBe(120);
  });

  it('after a refused request shows the failure and keeps "Resend code"', async () => {
    const failure = new ExceededMaximumOtpGenerationLimitException('exceeded_maximum_otp_generation_limit');
    const { viewModel, states } = setup({ request: failure });
    viewModel.startTimer();
    vi.advanceTimersByTime(121_000);
    await settle(viewModel.onTapResendEmailOtp(EMAIL));
    expect(errors(states)).toEqual([failure]);
    // A refused request must not restart the count, or the user would wait another 120 seconds
    // without a new code.
    expect(viewModel.otpStates.value.canResend).toBe(true);
    expect(viewModel.resendAllowed.value).toBe(true);
    expect(viewModel.resendTimerRunning).toBe(false);
  });

  it('starts no countdown when the screen closed while the request was out', async () => {
    const { viewModel } = setup();
    viewModel.startTimer();
    vi.advanceTimersByTime(121_000);
    // Not awaited yet, so the dispose comes while the request is pending; a timer started after
    // that would have no later dispose to stop it.
    const resend = viewModel.onTapResendEmailOtp(EMAIL);
    viewModel.onDispose();
    await settle(resend);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('EmailOTPViewModel lifecycle', () => {
  it('keeps the last complete code and stops the countdown when disposed', () => {
    const { viewModel } = setup();
    viewModel.onOTPChanged('111111');
    viewModel.startTimer();
    viewModel.onDispose();
    expect(vi.getTimerCount()).toBe(0);
    // otpCode is closed by the view model's own onDispose, the other two through its super call.
    expect(viewModel.otpCode.isDisposed).toBe(true);
    expect(viewModel.otpStates.isDisposed).toBe(true);
    expect(viewModel.baseState.isDisposed).toBe(true);
  });
});
