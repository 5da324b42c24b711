/*
 * Drives a real SignupViewModel over a stubbed AuthRepository and checks when "Next" is enabled,
 * which field messages appear, what a tap on "Next" sends, and how the screen is left. setup
 * returns the view model with a log of repository calls and the recorded states; fill then enters
 * the form the way a user would. Tests that submit pass the promise of onTapNext through settle
 * before they read the log and the states, because the work is asynchronous and runs under fake
 * timers.
 */
import { describe, expect, it } from 'vitest';
import {
  ExceededMaximumOtpGenerationLimitException,
  UserAccountIsDisabledException,
  UserAlreadyExistAuthenticationException,
  UserDataAlreadySavedException,
} from '@/domain/exceptions/AuthenticationException';
import type { BaseException } from '@/domain/exceptions/BaseException';
import { ClientException } from '@/domain/exceptions/ClientException';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { HandleErrorBaseState } from '@/presentation/base/BaseState';
import { NameValidationError } from '@/presentation/common/validation/NameValidationError';
import { EmailOTPArgument } from '@/presentation/navigation/argument/EmailOTPArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { stubOf } from '@/test/stubOf';
import {
  withFakeTimers,
  recordStates,
  afterAllTimers as settle,
  navigationsIn as navigations,
  toastTexts as toasts,
} from '@/test/viewModelTesting';
import { SignupViewModel } from './SignupViewModel';

/**
 * An absent key means that the call succeeds. The stub reads this object when it is called, not
 * when it is set up, so a test can delete a key between two taps to let the second one through.
 */
interface Failures {
  signupInit?: Error;
  requestEmailOtp?: Error;
}

/**
 * Each repository call is logged as one string whose first word is the method name, which several
 * tests split off to compare only the order of calls.
 */
function setup(failures: Failures = {}) {
  const calls: string[] = [];
  const auth = stubOf<AuthRepository>({
    signupInit: (address, dob, email, name, phoneNumber, verificationId, verificationType) => {
      // The entry is pushed before the outcome is chosen, so rejected calls are logged too.
      // getMonth counts from 0, hence the + 1: new Date(1900, 0, 1) is logged as 1900-1-1. Local
      // date parts are read because the date was built from local parts, which keeps the text the
      // same in every time zone.
      calls.push(
        `signupInit ${address} ${dob.getFullYear()}-${dob.getMonth() + 1}-${dob.getDate()} ${email} ${name} ${phoneNumber} ${verificationId} ${verificationType}`,
      );
      return failures.signupInit ? Promise.reject(failures.signupInit) : Promise.resolve();
    },
    requestEmailOtp: (email) => {
      calls.push(`requestEmailOtp ${email}`);
      return failures.requestEmailOtp ? Promise.reject(failures.requestEmailOtp) : Promise.resolve();
    },
  });
  const viewModel = new SignupViewModel(auth, { open: () => undefined });
  const states = recordStates(viewModel);
  return { viewModel, calls, states };
}

/**
 * The terms are set last. onTermsAndConditionsChanged validates synchronously, so nextEnabled
 * already reflects all four inputs when this returns.
 */
function fill(viewModel: SignupViewModel, name: string, email: string, phone: string, accept = true) {
  viewModel.nameController.text = name;
  viewModel.emailController.text = email;
  viewModel.phoneController.text = phone;
  viewModel.onTermsAndConditionsChanged(accept);
}

withFakeTimers();

describe('SignupViewModel "Next" enabling', () => {
  // The button judges the texts as typed. 'R ' is two characters long and so enables "Next",
  // although onTapNext later trims it to one letter and refuses it. For the same reason a trailing
  // space in the e-mail disables the button, even though trimming would remove it.
  it.each<[string, string, string, string, boolean, boolean]>([
    ['all valid and the terms ticked', 'Rina Akter', 'rina@example.org', '1712345678', true, true],
    ['the terms unticked', 'Rina Akter', 'rina@example.org', '1712345678', false, false],
    ['a one-letter name', 'R', 'rina@example.org', '1712345678', true, false],
    ['a name of one letter and a space', 'R ', 'rina@example.org', '1712345678', true, true],
    ['only blanks as name', '   ', 'rina@example.org', '1712345678', true, false],
    ['an e-mail with a trailing space', 'Rina', 'rina@example.org ', '1712345678', true, false],
    ['a phone number starting with 0', 'Rina', 'rina@example.org', '0171234567', true, false],
    ['nine phone digits', 'Rina', 'rina@example.org', '171234567', true, false],
  ])('with %s is %s', (_name, name, email, phone, accept, expected) => {
    const { viewModel } = setup();
    fill(viewModel, name, email, phone, accept);
    expect(viewModel.nextEnabled.value).toBe(expected);
  });

  it('follows every field change and unticking at once', () => {
    const { viewModel } = setup();
    fill(viewModel, 'Rina', 'rina@example.org', '1712345678');
    expect(viewModel.nextEnabled.value).toBe(true);
    // Nothing but the controller's text changes here, so the button can only turn off through the
    // subscription made in the constructor.
    viewModel.phoneController.text = '171234567';
    expect(viewModel.nextEnabled.value).toBe(false);
    viewModel.phoneController.text = '1712345678';
    // The phone number is valid again at this point, which leaves the unticked terms as the sole
    // reason for a disabled button.
    viewModel.onTermsAndConditionsChanged(false);
    expect(viewModel.nextEnabled.value).toBe(false);
  });
});

describe('SignupViewModel field messages', () => {
  // The length of one is tested before blankness, so a single space is tooShort while two
  // zero-width spaces are empty. An invisible character in front of real letters gives no message,
  // and null clears the message.
  it.each<[string | null, NameValidationError | null]>([
    [null, null],
    ['', NameValidationError.empty],
    [' ', NameValidationError.tooShort],
    ['R', NameValidationError.tooShort],
    ['Ri', null],
    ['\u200B\u200B', NameValidationError.empty],
    [' \uFEFF\u2060 ', NameValidationError.empty],
    ['\u200BRi', null],
  ])('name %j gives %s', (text, expected) => {
    const { viewModel } = setup();
    viewModel.getNameError(text);
    expect(viewModel.nameError.value).toBe(expected);
  });

  it('takes the e-mail and phone rules as they are', () => {
    const { viewModel } = setup();
    viewModel.getEmailError('rina@');
    viewModel.getPhoneNumberError('0');
    expect(viewModel.emailError.value?.name).toBe('invalid');
    expect(viewModel.phoneError.value?.name).toBe('firstDigitShouldNotBeInvalid');
    // Valid texts after the bad ones must set both notifiers back to null, so that no message
    // outlives the correction.
    viewModel.getEmailError('rina@example.org');
    viewModel.getPhoneNumberError('1712345678');
    expect(viewModel.emailError.value).toBeNull();
    expect(viewModel.phoneError.value).toBeNull();
  });
});

describe('SignupViewModel "Next"', () => {
  it('stores the pending registration, asks for the e-mail code and opens the code screen with the trimmed texts', async () => {
    const { viewModel, calls, states } = setup();
    // The outer blanks are trimmed from name and e-mail, while the space inside the name and the
    // capitals in the address are kept. The phone number gains the country code: 1712345678
    // becomes +8801712345678.
    fill(viewModel, '  Rina Akter ', ' Rina@Example.org', '1712345678');
    await settle(viewModel.onTapNext());
    // Comparing the whole array also fixes the order: the registration is stored before the code
    // is requested.
    expect(calls).toEqual([
      'signupInit n/a 1900-1-1 Rina@Example.org Rina Akter +8801712345678 0123456789 mobile',
      'requestEmailOtp Rina@Example.org',
    ]);
    const [navigation] = navigations(states);
    expect(navigations(states)).toHaveLength(1);
    expect(navigation?.route.routePath).toBe(RoutePath.emailOTP);
    expect(navigation?.route.argument).toEqual(new EmailOTPArgument('Rina@Example.org', 'Rina Akter', '+8801712345678'));
    expect(navigation?.isReplacement).toBe(false);
    expect(navigation?.isClearBackStack).toBe(false);
  });

  // The third name is three characters long as typed, so "Next" is enabled, but trimming leaves
  // only 'R'. The first two trim to nothing and already keep the button disabled; calling
  // onTapNext directly shows that it checks for itself.
  it.each([
    ['zero-width spaces', '\u200B\u200B', false],
    ['blanks and a byte-order mark', ' \uFEFF ', false],
    ['one letter between invisible characters', '\u200BR\u200C', true],
  ])('counts a name of %s as too short, sending nothing', async (_case, name, enabled) => {
    const { viewModel, calls, states } = setup();
    fill(viewModel, name, 'rina@example.org', '1712345678');
    expect(viewModel.nextEnabled.value).toBe(enabled);
    await settle(viewModel.onTapNext());
    expect(calls).toEqual([]);
    expect(toasts(states)).toEqual(['Please fill up all the required fields']);
  });

  it('registers and asks for one code for a burst of taps', async () => {
    const { viewModel, calls, states } = setup();
    fill(viewModel, 'Rina', 'rina@example.org', '1712345678');
    // map starts all three taps before any of them can finish, so the later two meet the first
    // still running inside runExclusive.
    await settle(Promise.all([1, 2, 3].map(() => viewModel.onTapNext())));
    expect(calls.map((c) => c.split(' ')[0])).toEqual(['signupInit', 'requestEmailOtp']);
    expect(navigations(states)).toHaveLength(1);
  });

  it('refuses a name that is one letter once trimmed, sending nothing', async () => {
    const { viewModel, calls, states } = setup();
    fill(viewModel, 'R ', 'rina@example.org', '1712345678');
    expect(viewModel.nextEnabled.value).toBe(true);
    await settle(viewModel.onTapNext());
    expect(calls).toEqual([]);
    expect(toasts(states)).toEqual(['Please fill up all the required fields']);
  });

  // Only the class of the exception is compared, so the message 'x' is arbitrary. The last column
  // shows how far the sequence got: a rejected signupInit stops it before the code request, while
  // the code limit is met only after signupInit has succeeded.
  it.each<[string, Failures, BaseException, string[]]>([
    ['an existing user', { signupInit: new UserAlreadyExistAuthenticationException('user_already_exist') }, new UserAlreadyExistAuthenticationException('x'), ['signupInit']],
    ['a registration already pending', { signupInit: new UserDataAlreadySavedException('user_data_already_saved') }, new UserDataAlreadySavedException('x'), ['signupInit']],
    ['a disabled account', { signupInit: new UserAccountIsDisabledException('user_account_disabled') }, new UserAccountIsDisabledException('x'), ['signupInit']],
    ['the code limit', { requestEmailOtp: new ExceededMaximumOtpGenerationLimitException('limit') }, new ExceededMaximumOtpGenerationLimitException('x'), ['signupInit', 'requestEmailOtp']],
  ])('on %s shows the failure, stays and keeps the input', async (_name, failures, expected, called) => {
    const { viewModel, calls, states } = setup(failures);
    fill(viewModel, 'Rina', 'rina@example.org', '1712345678');
    await settle(viewModel.onTapNext());
    const errors = states.filter((s) => s instanceof HandleErrorBaseState).map((s) => s.exception);
    // Exactly one error state is expected, since loadData reports the failure and the catch in
    // onTapNext must not report it again.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toBeInstanceOf(expected.constructor);
    expect(calls.map((c) => c.split(' ')[0])).toEqual(called);
    expect(navigations(states)).toEqual([]);
    expect([viewModel.nameController.text, viewModel.emailController.text, viewModel.phoneController.text]).toEqual([
      'Rina',
      'rina@example.org',
      '1712345678',
    ]);
  });

  it('repeats the pending registration when tapped again after a failed code request', async () => {
    const failures: Failures = { requestEmailOtp: new ExceededMaximumOtpGenerationLimitException('limit') };
    const { viewModel, calls, states } = setup(failures);
    fill(viewModel, 'Rina', 'rina@example.org', '1712345678');
    await settle(viewModel.onTapNext());
    // From here on the stub lets the code request succeed. The second tap still starts with
    // signupInit, because the view model does not remember which step was completed.
    delete failures.requestEmailOtp;
    await settle(viewModel.onTapNext());
    expect(calls.map((c) => c.split(' ')[0])).toEqual(['signupInit', 'requestEmailOtp', 'signupInit', 'requestEmailOtp']);
    expect(navigations(states)).toHaveLength(1);
  });

  it('shows the connection toast when the network is down', async () => {
    const { viewModel, states } = setup({ signupInit: new ClientException('Failed to fetch') });
    fill(viewModel, 'Rina', 'rina@example.org', '1712345678');
    await settle(viewModel.onTapNext());
    expect(toasts(states)).toEqual(['Please check your internet connection']);
    expect(navigations(states)).toEqual([]);
  });
});

describe('SignupViewModel ways out', () => {
  it('replaces itself with a login that goes home afterwards', () => {
    const { viewModel, states } = setup();
    viewModel.onTapBackButton();
    const [navigation] = navigations(states);
    expect(navigation?.route.routePath).toBe(RoutePath.login);
    expect(navigation?.route.argument).toEqual(new LoginArgument(false));
    expect(navigation?.isReplacement).toBe(true);
  });

  it('stops validating and releases its fields when disposed', () => {
    const { viewModel } = setup();
    viewModel.onDispose();
    expect(viewModel.nameController.hasListeners).toBe(false);
    expect(viewModel.phoneController.isDisposed).toBe(true);
    expect(viewModel.nextEnabled.isDisposed).toBe(true);
    // baseState is not among the notifiers that SignupViewModel disposes itself, so this holds
    // only if onDispose also calls super.
    expect(viewModel.baseState.isDisposed).toBe(true);
  });
});
