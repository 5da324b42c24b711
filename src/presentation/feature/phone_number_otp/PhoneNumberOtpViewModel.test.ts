/*
 * Drives the view model with a stubbed repository and fake time, without rendering a screen.
 * `setup` records the repository calls and the emitted states, so a test can check both what was
 * sent and what the user would be shown. The verify tests cover a missing code, success and
 * refusal; the resend tests cover the countdown, a refused request and disposal.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  InvalidOtpException,
  MismatchedOtpRequestException,
  OtpExpiredException,
} from '@/domain/exceptions/AuthenticationException';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { SmsCodeListener, noSmsCodeRetriever } from '@/presentation/common/otp/SmsCodeRetriever';
import { PhoneNumberVerificationArgument } from '@/presentation/navigation/argument/PhoneNumberVerificationArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { stubOf } from '@/test/stubOf';
import {
  withFakeTimers,
  recordStates,
  afterLoading as settle,
  handledErrors as errors,
  navigationsIn as navigations,
} from '@/test/viewModelTesting';
import { PhoneNumberOtpViewModel } from './PhoneNumberOtpViewModel';

const PHONE = '+8801712345678';

/**
 * Both requests succeed unless an error is passed for one of them. The call is logged before the
 * outcome is chosen, so refused requests appear in `calls` as well.
 */
function setup(failures: { verify?: Error; request?: Error } = {}) {
  const calls: string[] = [];
  const auth = stubOf<AuthRepository>({
    verifyPhoneNumberOtp: (otp, phone) => {
      calls.push(`verify ${otp} ${phone}`);
      return failures.verify ? Promise.reject(failures.verify) : Promise.resolve('user-7f3a');
    },
    requestPhoneNumberOtp: (phone) => {
      calls.push(`request ${phone}`);
      return failures.request ? Promise.reject(failures.request) : Promise.resolve(true);
    },
  });
  const viewModel = new PhoneNumberOtpViewModel(auth, new SmsCodeListener(noSmsCodeRetriever, false));
  // Recording starts before the test acts, so an empty `states` means that nothing was emitted
  // since setup.
  const states = recordStates(viewModel);
  return { viewModel, calls, states };
}

withFakeTimers();

describe('PhoneNumberOtpViewModel verify', () => {
  // No `onOTPChanged` call comes first, so `otpCode` is still null and verifying stops before the
  // repository and before any loading state.
  it('sends nothing and shows nothing before a complete code was entered', async () => {
    const { viewModel, calls, states } = setup();
    await settle(viewModel.onPhoneNumberVerify(PHONE));
    expect(calls).toEqual([]);
    expect(states).toEqual([]);
  });

  it('opens the phone verified screen with exactly the user id the verification returned', async () => {
    const { viewModel, calls, states } = setup();
    viewModel.onOTPChanged('123456');
    await settle(viewModel.onPhoneNumberVerify(PHONE));
    expect(calls).toEqual([`verify 123456 ${PHONE}`]);
    const [navigation] = navigations(states);
    expect(navigation?.route.routePath).toBe(RoutePath.phoneNumberVerification);
    // The id is the one the stub returns, which shows that it is passed on from the response and
    // not taken from the phone number.
    expect(navigation?.route.argument).toEqual(new PhoneNumberVerificationArgument('user-7f3a'));
  });

  it.each([
    ['a wrong code', new InvalidOtpException('invalid_otp')],
    ['an expired code', new OtpExpiredException('otp_expired')],
  ])('on %s shows the failure and keeps code and countdown', async (_name, failure) => {
    const { viewModel, states } = setup({ verify: failure });
    // The countdown has to be running beforehand, or the last check could not show that a failed
    // verification leaves it alone.
    viewModel.startTimer();
    viewModel.onOTPChanged('999999');
    await settle(viewModel.onPhoneNumberVerify(PHONE));
    // The error reaches the states although `onPhoneNumberVerify` swallows the rejection, so the
    // user is still told.
    expect(errors(states)).toEqual([failure]);
    expect(navigations(states)).toEqual([]);
    expect(viewModel.otpCode.value).toBe('999999');
    expect(viewModel.resendTimerRunning).toBe(true);
  });
});

describe('PhoneNumberOtpViewModel resend', () => {
  it('asks for a new SMS code only after the count and restarts it on success', async () => {
    const { viewModel, calls } = setup();
    viewModel.startTimer();
    // Halfway through the 120 seconds a tap must send nothing. The next step brings the total to
    // 121 seconds, just past the end, and the same tap then sends one request.
    vi.advanceTimersByTime(60_000);
    await settle(viewModel.onTapResendPhoneOtp(PHONE));
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(61_000);
    await settle(viewModel.onTapResendPhoneOtp(PHONE));
    expect(calls).toEqual([`request ${PHONE}`]);
    // Back at the full 120, so a successful resend also starts the waiting time afresh.
    expect(viewModel.otpStates.value.secondRemaining).toBe(120);
  });

  it('after a refused request keeps "Resend code"', async () => {
    const failure = new MismatchedOtpRequestException('mismatched_otp_request');
    const { viewModel, states } = setup({ request: failure });
    viewModel.startTimer();
    vi.advanceTimersByTime(121_000);
    await settle(viewModel.onTapResendPhoneOtp(PHONE));
    expect(errors(states)).toEqual([failure]);
    // The countdown restarts only on success, so after a refusal the user can try again at once.
    expect(viewModel.otpStates.value.canResend).toBe(true);
  });

  it('stops the countdown when disposed', () => {
    const { viewModel } = setup();
    viewModel.startTimer();
    // The countdown is still running at this point, so a timer count of 0 shows that disposal
    // itself cleared it.
    viewModel.onDispose();
    expect(vi.getTimerCount()).toBe(0);
    expect(viewModel.otpCode.isDisposed).toBe(true);
  });
});
