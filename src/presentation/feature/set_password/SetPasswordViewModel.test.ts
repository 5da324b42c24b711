/*
 * Tests the set-password view model against a stubbed repository that records its calls and can be
 * told to reject. The first group covers messages and the enabled state of Register, which follow
 * from the two texts alone. The second group taps Register and checks what was sent, which toasts
 * and navigation came out, and what remains after a failure.
 */
import { describe, expect, it } from 'vitest';
import {
  ErrorCreatingUserException,
  ErrorGettingVerificationInformationException,
  ErrorSavingDataException,
  ServerErrorException,
  UserDataIncompleteException,
  UserNotFoundException,
} from '@/domain/exceptions/AuthenticationException';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { HandleErrorBaseState, NavigateBaseState } from '@/presentation/base/BaseState';
import { ConfirmPasswordValidationError } from '@/presentation/common/validation/ConfirmPasswordValidationError';
import { PasswordValidationError } from '@/presentation/common/validation/PasswordValidationError';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { stubOf } from '@/test/stubOf';
import {
  withFakeTimers,
  recordStates,
  afterAllTimers as settle,
  toastTexts as toasts,
} from '@/test/viewModelTesting';
import { SetPasswordViewModel } from './SetPasswordViewModel';

/**
 * Passes the password rules, with upper and lower case, a symbol and digits, so a case can break
 * one of them at a time.
 */
const VALID = 'Fresh@2027';

/**
 * Builds a fresh view model per test. Given a failure, signupComplete still records its call and
 * then rejects with that same object, which lets a test compare by identity or equality.
 */
function setup(failure?: Error) {
  const calls: string[] = [];
  const auth = stubOf<AuthRepository>({
    signupComplete: (address, ekyc, password, userId) => {
      calls.push(`signupComplete ${address}|${ekyc}|${password}|${userId}`);
      return failure ? Promise.reject(failure) : Promise.resolve();
    },
  });
  const viewModel = new SetPasswordViewModel(auth);
  // Recording starts before the test acts, so states emitted by its first call are caught too.
  const states = recordStates(viewModel);
  return { viewModel, calls, states };
}

// Has to be set up before the tests run, because settle waits on timers.
withFakeTimers();

describe('SetPasswordViewModel messages and Register', () => {
  it('starts with no message and Register disabled', () => {
    const { viewModel } = setup();
    expect(viewModel.getPasswordError()).toBeNull();
    expect(viewModel.getConfirmPasswordError()).toBeNull();
    expect(viewModel.isRegisterEnabled.value).toBe(false);
  });

  // Only the first row enables Register. The next three have a valid password with a missing,
  // empty or differently cased confirmation; in the last two the texts are equal, so the password
  // rule alone is what refuses them.
  it.each<[string, string, string | null, boolean]>([
    ['equal valid passwords', VALID, VALID, true],
    ['no confirmation yet', VALID, null, false],
    ['an empty confirmation', VALID, '', false],
    ['a confirmation differing in case', VALID, 'fresh@2027', false],
    ['a password without a digit', 'Fresh@word', 'Fresh@word', false],
    ['a password with a space', 'Fresh @2027', 'Fresh @2027', false],
  ])('with %s enables Register: %s', (_name, password, confirmation, expected) => {
    const { viewModel } = setup();
    viewModel.onPasswordChanged(password);
    // Null stands for a confirmation never typed, which leaves the view model's value at null; the
    // empty string is a separate case and does go through the change handler.
    if (confirmation !== null) viewModel.onConfirmPasswordChanged(confirmation);
    expect(viewModel.isRegisterEnabled.value).toBe(expected);
  });

  it('enables Register when the confirmation was typed first, and disables it at once on a difference', () => {
    const { viewModel } = setup();
    viewModel.onConfirmPasswordChanged(VALID);
    // The password is still null here, so even a valid confirmation counts as not matching.
    expect(viewModel.getConfirmPasswordError()).toBe(ConfirmPasswordValidationError.noMatch);
    viewModel.onPasswordChanged(VALID);
    expect(viewModel.isRegisterEnabled.value).toBe(true);
    // The added "!" leaves the confirmation as it was, so the texts differ and the flag must drop
    // without the confirmation being touched.
    viewModel.onPasswordChanged(`${VALID}!`);
    expect(viewModel.isRegisterEnabled.value).toBe(false);
  });

  it('shows the password rule and the empty-confirmation message once typed into', () => {
    const { viewModel } = setup();
    // "fresh" is short and has no digit or symbol either, yet the message expected below is the
    // one for the missing uppercase letter: one rule is reported at a time.
    viewModel.onPasswordChanged('fresh');
    viewModel.onConfirmPasswordChanged('x');
    // Typing and then clearing leaves an empty string, not null, and that is what brings up the
    // empty message.
    viewModel.onConfirmPasswordChanged('');
    expect(viewModel.getPasswordError()).toBe(PasswordValidationError.noUppercase);
    expect(viewModel.getConfirmPasswordError()).toBe(ConfirmPasswordValidationError.empty);
  });
});

describe('SetPasswordViewModel onTapRegister', () => {
  it('completes the account with the fixed values, toasts and opens a fresh login on an emptied stack', async () => {
    const { viewModel, calls, states } = setup();
    viewModel.onPasswordChanged(VALID);
    viewModel.onConfirmPasswordChanged(VALID);
    // The tap is awaited together with its timers, so the toast and the navigation are both
    // recorded before the checks.
    await settle(viewModel.onTapRegister('user-7f3a'));
    // The first two values are constants in the view model; the password and user id are the ones
    // given in this test. Comparing the whole array also proves there was a single call.
    expect(calls).toEqual([`signupComplete Dhaka, Bangladesh|Yo|${VALID}|user-7f3a`]);
    expect(toasts(states)).toEqual([
      'Your account has been created successfully. Please log in below to start exploring.',
    ]);
    const navigation = states.find((s) => s instanceof NavigateBaseState);
    expect(navigation?.route.routePath).toBe(RoutePath.login);
    expect(navigation?.route.argument).toEqual(new LoginArgument(false));
    // Without clearing the stack, going back from login would return to the finished sign-up.
    expect(navigation?.isClearBackStack).toBe(true);
  });

  it('refuses an invalid password with its toast and sends nothing', async () => {
    const { viewModel, calls, states } = setup();
    // Both texts are equal, so the refusal comes from the password rule and not from a mismatch.
    // The tap goes straight to the method, past the disabled button, to test the view model's own
    // check.
    viewModel.onPasswordChanged('short');
    viewModel.onConfirmPasswordChanged('short');
    await settle(viewModel.onTapRegister('user-7f3a'));
    expect(calls).toEqual([]);
    expect(toasts(states)).toEqual(['Password is invalid. Please set a valid & strong password.']);
  });

  it.each([
    new UserNotFoundException('user_not_found'),
    new UserDataIncompleteException('user_data_incomplete'),
    new ErrorGettingVerificationInformationException('error_getting_verification_information'),
    new ErrorCreatingUserException('error_creating_user'),
    new ErrorSavingDataException('error_saving_data_to_db'),
    new ServerErrorException('server_error'),
  ])('on %s shows it, stays with both passwords and Register enabled', async (failure) => {
    const { viewModel, states } = setup(failure);
    viewModel.onPasswordChanged(VALID);
    viewModel.onConfirmPasswordChanged(VALID);
    await settle(viewModel.onTapRegister('user-7f3a'));
    // The exception has to come through unwrapped and exactly once, with no toast beside it.
    expect(states.filter((s) => s instanceof HandleErrorBaseState).map((s) => s.exception)).toEqual([failure]);
    expect(toasts(states)).toEqual([]);
    expect(states.some((s) => s instanceof NavigateBaseState)).toBe(false);
    // Keeping both texts and the enabled flag lets the user tap Register again without retyping.
    expect([viewModel.password.value, viewModel.confirmPassword.value]).toEqual([VALID, VALID]);
    expect(viewModel.isRegisterEnabled.value).toBe(true);
  });
});
