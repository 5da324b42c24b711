/*
 * Pins down the login view model's behaviour: which repository calls it makes and in what order,
 * where it navigates, and what it reports on failure. Stubs write each call into one shared list,
 * and the emitted states are recorded, so a test can compare the whole sequence. Fake timers are
 * run to the end before anything is asserted, because the profile refresh and the navigation need
 * not be finished when the first call returns.
 */
import { describe, expect, it } from 'vitest';
import {
  InCorrectPhoneNumberOrPasswordException,
  UserAccountIsDisabledException,
} from '@/domain/exceptions/AuthenticationException';
import { ClientException } from '@/domain/exceptions/ClientException';
import type { UserSession } from '@/domain/model/UserSession';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { HandleErrorBaseState, NavigateBackBaseState, NavigateBaseState } from '@/presentation/base/BaseState';
import { PhoneNumberValidationError } from '@/presentation/common/validation/PhoneNumberValidationError';
import { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { SignupArgument } from '@/presentation/navigation/argument/SignupArgument';
import { NavigationItemType } from '@/presentation/navigation/NavigationItemType';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { stubOf } from '@/test/stubOf';
import {
  withFakeTimers,
  recordStates,
  afterAllTimers as settle,
  toastTexts,
} from '@/test/viewModelTesting';
import { LoginViewModel } from './LoginViewModel';

/**
 * Ten local digits without the country code, which the view model adds itself.
 */
const VALID_PHONE = '1712345678';
const VALID_PASSWORD = 'Demo@12345';

/**
 * Only the outcome of the password login can be varied, and it succeeds by default. The returned
 * calls and states arrays are live, so they keep filling as the test goes on.
 */
function setup(login: AuthRepository['login'] = () => Promise.resolve(stubOf<UserSession>({}))) {
  const calls: string[] = [];
  const auth = stubOf<AuthRepository>({
    // The call is noted before the outcome is decided, so a rejected login still appears in the
    // list.
    login: (credentials) => {
      calls.push(`login ${credentials.phoneNumber} ${credentials.password}`);
      return login(credentials);
    },
    loginWithKeyro: () => {
      calls.push('loginWithKeyro');
      return Promise.resolve();
    },
  });
  const profile = stubOf<ProfileRepository>({
    getUserId: (options) => {
      calls.push(`getUserId ${String(options?.forceRefresh)}`);
      return Promise.resolve('sub-1');
    },
    // Always rejects, so every successful sign-in in these tests also proves that a failing
    // profile request does no harm.
    getUserPersonInformation: (userId, options) => {
      calls.push(`getUserPersonInformation ${userId} ${String(options?.forceRefresh)}`);
      return Promise.reject(new Error('profile back end down'));
    },
  });
  const viewModel = new LoginViewModel(auth, profile, { open: () => undefined });
  const states = recordStates(viewModel);
  // A function and not a fixed array, because the filter has to run after the action under test.
  // It leaves out other states, such as toasts.
  const navigations = () => states.filter((s) => s instanceof NavigateBaseState || s instanceof NavigateBackBaseState);
  return { viewModel, calls, states, navigations };
}

withFakeTimers();

describe('LoginViewModel password sign-in', () => {
  it('signs in with "+880" and the local digits, then goes back to the screen that asked', async () => {
    const { viewModel, calls, navigations } = setup();
    // The flag true asks for a return to the previous screen. It has to be handed over before
    // signing in, since it decides the navigation that follows.
    viewModel.onViewReady(new LoginArgument(true));
    await settle(viewModel.signInUser(VALID_PASSWORD, VALID_PHONE));
    expect(calls[0]).toBe('login +8801712345678 Demo@12345');
    expect(navigations()).toEqual([expect.any(NavigateBackBaseState)]);
  });

  // A missing argument counts the same as false: there is no screen waiting, so home opens.
  it.each<[string, LoginArgument | undefined]>([
    ['false', new LoginArgument(false)],
    ['no argument', undefined],
  ])('with %s opens home on its first tab on an emptied stack', async (_name, argument) => {
    const { viewModel, navigations } = setup();
    viewModel.onViewReady(argument);
    await settle(viewModel.signInUser(VALID_PASSWORD, VALID_PHONE));
    const [navigation] = navigations();
    expect(navigations()).toHaveLength(1);
    expect(navigation).toBeInstanceOf(NavigateBaseState);
    const state = navigation as NavigateBaseState;
    expect(state.route.routePath).toBe(RoutePath.home);
    expect(state.route.argument).toEqual(new HomeArgument(NavigationItemType.home));
    // With the stack emptied, going back from home can't lead to the login screen again.
    expect(state.isClearBackStack).toBe(true);
  });

  it('refreshes the cached user id and profile afterwards, and a failure there changes nothing', async () => {
    const { viewModel, calls, navigations } = setup();
    viewModel.onViewReady(new LoginArgument(true));
    await settle(viewModel.signInUser(VALID_PASSWORD, VALID_PHONE));
    // The exact list also fixes the order: login comes first, then the user id, and the profile is
    // asked for with the id just received. The "true" entries are forceRefresh.
    expect(calls).toEqual([
      'login +8801712345678 Demo@12345',
      'getUserId true',
      'getUserPersonInformation sub-1 true',
    ]);
    expect(navigations()).toHaveLength(1);
  });

  // Each row breaks a single rule. "0171234567" has the full ten digits and fails only for its
  // leading zero, while "171234567" starts correctly but is one digit short. "Demo12345" is the
  // valid password without its "@".
  it.each<[string, string, string]>([
    ['a number beginning with 0', VALID_PASSWORD, '0171234567'],
    ['nine digits', VALID_PASSWORD, '171234567'],
    ['an empty number', VALID_PASSWORD, ''],
    ['a password without a special character', 'Demo12345', VALID_PHONE],
    ['an empty password', '', VALID_PHONE],
  ])('refuses %s with the required-fields toast and calls nothing', async (_name, password, phone) => {
    const { viewModel, calls, states, navigations } = setup();
    viewModel.onViewReady(new LoginArgument(true));
    await settle(viewModel.signInUser(password, phone));
    // The check comes before any request, so invalid input never reaches the repository.
    expect(calls).toEqual([]);
    expect(toastTexts(states)).toEqual(['Please fill up all the required fields']);
    expect(navigations()).toEqual([]);
  });

  it.each([
    ['wrong phone number or password', new InCorrectPhoneNumberOrPasswordException('Incorrect username or password.')],
    ['disabled account', new UserAccountIsDisabledException('User is disabled.')],
  ])('on a %s hands the failure to the screen and stays, texts untouched', async (_name, failure) => {
    const { viewModel, calls, states, navigations } = setup(() => Promise.reject(failure));
    viewModel.onViewReady(new LoginArgument(true));
    viewModel.phoneNumberController.text = VALID_PHONE;
    viewModel.passwordController.text = VALID_PASSWORD;
    // The promise must resolve even though the login failed. The screen discards it, so a
    // rejection would go unhandled.
    await expect(settle(viewModel.signInUser(VALID_PASSWORD, VALID_PHONE))).resolves.toBeUndefined();
    // The very exception from the repository is passed on, leaving it to the screen to tell the
    // two cases apart.
    expect(states.filter((s) => s instanceof HandleErrorBaseState).map((s) => s.exception)).toEqual([failure]);
    expect(navigations()).toEqual([]);
    // Only the login itself is listed: after a failure the user id and profile are not requested.
    expect(calls).toEqual(['login +8801712345678 Demo@12345']);
    // The texts stay so that the user can correct one field without typing both again.
    expect(viewModel.phoneNumberController.text).toBe(VALID_PHONE);
    expect(viewModel.passwordController.text).toBe(VALID_PASSWORD);
  });

  // A lost connection is reported as a toast, unlike the two account failures above, which are
  // handed to the screen.
  it('shows the connection toast when the network is down and stays', async () => {
    const { viewModel, states, navigations } = setup(() => Promise.reject(new ClientException('Failed to fetch')));
    await settle(viewModel.signInUser(VALID_PASSWORD, VALID_PHONE));
    expect(toastTexts(states)).toEqual(['Please check your internet connection']);
    expect(navigations()).toEqual([]);
  });
});

describe('LoginViewModel wallet sign-in', () => {
  // The same three arguments as for the password sign-in, but here even true leads to home and not
  // back to the screen that asked.
  it.each<[string, LoginArgument | undefined]>([
    ['true', new LoginArgument(true)],
    ['false', new LoginArgument(false)],
    ['no argument', undefined],
  ])('ends on home with an emptied stack whatever the flag (%s)', async (_name, argument) => {
    const { viewModel, calls, navigations } = setup();
    viewModel.onViewReady(argument);
    await settle(viewModel.onLoginWithKeyroBtnClicked());
    expect(calls[0]).toBe('loginWithKeyro');
    const [navigation] = navigations();
    expect(navigations()).toHaveLength(1);
    expect((navigation as NavigateBaseState).route.routePath).toBe(RoutePath.home);
    expect((navigation as NavigateBaseState).isClearBackStack).toBe(true);
  });
});

describe('LoginViewModel fields and links', () => {
  // The first-digit rule wins over the length rule: "0" is too short as well, yet it is reported
  // for its first digit. "8801712345" has ten digits and is still refused, because it begins with
  // the country code. An empty text has an error kind of its own.
  it.each<[string | null, PhoneNumberValidationError | null]>([
    ['0', PhoneNumberValidationError.firstDigitShouldNotBeInvalid],
    ['8801712345', PhoneNumberValidationError.firstDigitShouldNotBeInvalid],
    ['17', PhoneNumberValidationError.invalid],
    [VALID_PHONE, null],
    ['', PhoneNumberValidationError.empty],
  ])('shows the phone rule result for %j', (text, expected) => {
    const { viewModel } = setup();
    viewModel.getPhoneNumberError(text);
    expect(viewModel.phoneNumberValidationError.value).toBe(expected);
  });

  it('replaces itself with sign-up opened from login, and pushes the password reset', () => {
    const { viewModel, navigations } = setup();
    viewModel.onSignUpButtonClicked();
    viewModel.onForgotPasswordButtonClicked();
    // The names follow the order of the two taps above, so swapping the taps would swap the
    // assertions.
    const [signUp, reset] = navigations() as NavigateBaseState[];
    expect(signUp?.route.routePath).toBe(RoutePath.signup);
    expect(signUp?.route.argument).toEqual(new SignupArgument(true));
    // Sign-up takes the place of login without clearing what lies below, so the screen that asked
    // for the login is still there. The password reset is put on top, and login remains underneath
    // to return to.
    expect(signUp?.isReplacement).toBe(true);
    expect(signUp?.isClearBackStack).toBe(false);
    expect(reset?.route.routePath).toBe(RoutePath.forgetPassword);
    expect(reset?.isReplacement).toBe(false);
  });

  // The view model owns its two controllers and the phone message, so it has to release them
  // itself. The last assertion covers the state channel of the base class, which an override that
  // skips the base call would leave open.
  it('disposes its fields and messages with the screen', () => {
    const { viewModel } = setup();
    viewModel.onDispose();
    expect(viewModel.phoneNumberController.isDisposed).toBe(true);
    expect(viewModel.passwordController.isDisposed).toBe(true);
    expect(viewModel.phoneNumberValidationError.isDisposed).toBe(true);
    expect(viewModel.baseState.isDisposed).toBe(true);
  });
});
