/*
 * Tests the view model without any layout: when submit is enabled, what submit and resend send,
 * and what remains after a failure or a dispose. The tests call the same handlers the fields use,
 * then read the notifiers, the recorded repository calls and the emitted states. Time is faked, so
 * the 120-second countdown runs without waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ExceededMaximumOtpGenerationLimitException,
  InvalidOtpException,
  UserNotFoundException,
} from '@/domain/exceptions/AuthenticationException';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { ShowToastBaseState } from '@/presentation/base/BaseState';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { ForgetPasswordSuccessArgument } from '@/presentation/navigation/argument/ForgetPasswordSuccessArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { stubOf } from '@/test/stubOf';
import {
  withFakeTimers,
  recordStates,
  afterLoading as settle,
  handledErrors as errors,
  navigationsIn as navigations,
} from '@/test/viewModelTesting';
import { ConfirmNewPasswordViewModel } from './ConfirmNewPasswordViewModel';

const PHONE = '+8801712345678';
const VALID = 'Fresh@2027';

/**
 * Builds a fresh view model over a stub that can be told to fail in either call. `calls` keeps the
 * requests in order, with their arguments, and `states` is recorded from before the first action.
 */
function setup(failures: { reset?: Error; request?: Error } = {}) {
  const calls: string[] = [];
  const auth = stubOf<AuthRepository>({
    passwordReset: (otp, password, phone) => {
      // Logged before the outcome is chosen, so a refused request leaves an entry too.
      calls.push(`reset ${otp}|${password}|${phone}`);
      return failures.reset ? Promise.reject(failures.reset) : Promise.resolve();
    },
    passwordResetRequest: (phone) => {
      calls.push(`request ${phone}`);
      return failures.request ? Promise.reject(failures.request) : Promise.resolve();
    },
  });
  const viewModel = new ConfirmNewPasswordViewModel(auth);
  const states = recordStates(viewModel);
  return { viewModel, calls, states };
}

/**
 * Goes through the change handlers instead of setting the notifiers, because the handlers also
 * recompute the submit flag.
 */
function fill(viewModel: ConfirmNewPasswordViewModel, otp: string, password: string, confirmation: string) {
  viewModel.onOtpChanged(otp);
  viewModel.onPasswordChanged(password);
  viewModel.onConfirmPasswordChanged(confirmation);
}

// The tests below advance and count fake timers without installing them themselves; they rely on
// this call.
withFakeTimers();

describe('ConfirmNewPasswordViewModel Submit rule', () => {
  // Each `false` row breaks one condition of the valid first row. 'fresh@2027' is entered twice,
  // so the two entries match and the refusal comes from the password rule, not from a mismatch.
  it.each<[string, string, string, string, boolean]>([
    ['a full code and equal valid passwords', '123456', VALID, VALID, true],
    ['a five-character code', '12345', VALID, VALID, false],
    ['six pasted characters that are not all digits', '12a 5!', VALID, VALID, true],
    ['a password breaking a rule', '123456', 'fresh@2027', 'fresh@2027', false],
    ['a confirmation differing in one character', '123456', VALID, 'Fresh@2028', false],
    ['an empty confirmation', '123456', VALID, '', false],
  ])('with %s is %s', (_name, otp, password, confirmation, expected) => {
    const { viewModel } = setup();
    fill(viewModel, otp, password, confirmation);
    expect(viewModel.isSubmitButtonEnabled.value).toBe(expected);
  });

  it('shows no message for fields that were never changed', () => {
    const { viewModel } = setup();
    // Only the code has changed. Both passwords are still null, which counts as untouched and
    // gives no message, yet it does not count as accepted.
    viewModel.onOtpChanged('1');
    expect(viewModel.getPasswordError()).toBeNull();
    expect(viewModel.getConfirmPasswordError()).toBeNull();
    expect(viewModel.isSubmitButtonEnabled.value).toBe(false);
  });
});

describe('ConfirmNewPasswordViewModel Submit', () => {
  it('resets with the code, the confirmation and the full number, then pushes the success screen', async () => {
    const { viewModel, calls, states } = setup();
    fill(viewModel, '123456', VALID, VALID);
    await settle(viewModel.onTapSubmit(PHONE));
    expect(calls).toEqual([`reset 123456|${VALID}|${PHONE}`]);
    // Takes the first navigation. If there is none, the `?.` below yields undefined and the
    // assertion fails with a readable difference instead of a thrown error.
    const [navigation] = navigations(states);
    expect(navigation?.route.routePath).toBe(RoutePath.forgetPasswordSuccess);
    expect(navigation?.route.argument).toEqual(new ForgetPasswordSuccessArgument());
    // Neither flag is set, so the success screen goes on top and this screen stays in the back
    // stack.
    expect([navigation?.isReplacement, navigation?.isClearBackStack]).toEqual([false, false]);
  });

  it('refuses a direct call with incomplete input, sending nothing', async () => {
    const { viewModel, calls, states } = setup();
    // Five characters leave the button disabled, so a user could not tap it. The direct call shows
    // that `onTapSubmit` checks the input again itself.
    fill(viewModel, '12345', VALID, VALID);
    await settle(viewModel.onTapSubmit(PHONE));
    expect(calls).toEqual([]);
    expect(
      states.filter((s) => s instanceof ShowToastBaseState).map((s) => s.uiText.extract(AppLocalizations.of('en'))),
    ).toEqual(['Please fill up all the required fields']);
  });

  it.each([
    ['a wrong code', new InvalidOtpException('invalid_otp')],
    ['no account', new UserNotFoundException('user_not_found')],
  ])('on %s shows the failure and keeps every field', async (_name, failure) => {
    const { viewModel, states } = setup({ reset: failure });
    fill(viewModel, '123456', VALID, VALID);
    // The repository rejects, but this await must still complete: `onTapSubmit` swallows the error
    // once `loadData` has reported it, and returns before the navigation.
    await settle(viewModel.onTapSubmit(PHONE));
    expect(errors(states)).toEqual([failure]);
    expect(navigations(states)).toEqual([]);
    expect([viewModel.otp.value, viewModel.password.value, viewModel.confirmPassword.value]).toEqual([
      '123456',
      VALID,
      VALID,
    ]);
  });
});

describe('ConfirmNewPasswordViewModel resend', () => {
  it('asks again with the number unchanged only after the count, and restarts it on success', async () => {
    const { viewModel, calls } = setup();
    // The view model does not start the count on its own; the layout does that at mount, so the
    // test has to do it here.
    viewModel.startTimer();
    vi.advanceTimersByTime(2_000);
    await settle(viewModel.onTapResendOTP(PHONE));
    expect(calls).toEqual([]);
    // The first tap came 2 s into the 120 s count and was ignored. Another 120 s makes 122 s, past
    // the end, so the next tap goes through.
    vi.advanceTimersByTime(120_000);
    await settle(viewModel.onTapResendOTP(PHONE));
    expect(calls).toEqual([`request ${PHONE}`]);
    // Back at the full 120, which shows that the successful request started a new count.
    expect(viewModel.otpStates.value.secondRemaining).toBe(120);
    expect(viewModel.otpStates.value.canResend).toBe(false);
  });

  it('after a refused request keeps "Resend code"', async () => {
    const failure = new ExceededMaximumOtpGenerationLimitException('exceeded_maximum_otp_generation_limit');
    const { viewModel, states } = setup({ request: failure });
    viewModel.startTimer();
    // One second past the 120 s count, so resending is open before the request is refused.
    vi.advanceTimersByTime(121_000);
    await settle(viewModel.onTapResendOTP(PHONE));
    expect(errors(states)).toEqual([failure]);
    // A failure must not restart the count, or the user would have to wait another 120 s before
    // trying again.
    expect(viewModel.otpStates.value.canResend).toBe(true);
  });

  it('stops the countdown before its values go when disposed', () => {
    const { viewModel } = setup();
    viewModel.startTimer();
    viewModel.onDispose();
    // No timer may be pending, since a late tick could write to a notifier that is already
    // disposed.
    expect(vi.getTimerCount()).toBe(0);
    // `otp` is the last and the submit flag the first of the values that `onDispose` disposes
    // before it calls the base class.
    expect(viewModel.otp.isDisposed).toBe(true);
    expect(viewModel.isSubmitButtonEnabled.isDisposed).toBe(true);
  });
});
