/*
 * Drives the view model with a stubbed repository and records the states it emits, so a case can
 * compare the numbers sent, the toasts or errors raised and the navigation. setup builds a fresh
 * set for each case. Timers are faked, and each tap is passed through settle so that work waiting
 * on a timer is finished before the assertions run.
 */
import { describe, expect, it } from 'vitest';
import {
  ExceededMaximumOtpGenerationLimitException,
  UserNotFoundException,
} from '@/domain/exceptions/AuthenticationException';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { HandleErrorBaseState, NavigateBaseState, ShowToastBaseState } from '@/presentation/base/BaseState';
import { PhoneNumberValidationError } from '@/presentation/common/validation/PhoneNumberValidationError';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { ConfirmNewPasswordArgument } from '@/presentation/navigation/argument/ConfirmNewPasswordArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { stubOf } from '@/test/stubOf';
import {
  withFakeTimers,
  recordStates,
  afterAllTimers as settle,
} from '@/test/viewModelTesting';
import { ForgetPasswordViewModel } from './ForgetPasswordViewModel';

/**
 * When a failure is given, the stub still records the number and then rejects with that error,
 * which the failure cases look for among the recorded states.
 */
function setup(failure?: Error) {
  const phones: string[] = [];
  const auth = stubOf<AuthRepository>({
    passwordResetRequest: (phone) => (phones.push(phone), failure ? Promise.reject(failure) : Promise.resolve()),
  });
  const viewModel = new ForgetPasswordViewModel(auth);
  const states = recordStates(viewModel);
  return { viewModel, phones, states };
}

withFakeTimers();

describe('ForgetPasswordViewModel', () => {
  it('asks for the code with "+880" and the ten digits, then replaces itself with the confirm screen', async () => {
    const { viewModel, phones, states } = setup();
    await settle(viewModel.onTapSendOtpButton('1712345678'));
    expect(phones).toEqual(['+8801712345678']);
    const navigation = states.find((s) => s instanceof NavigateBaseState);
    expect(navigation?.route.routePath).toBe(RoutePath.confirmNewPassword);
    // The next screen gets the same string the repository got, country code included, so both
    // steps concern one account.
    expect(navigation?.route.argument).toEqual(new ConfirmNewPasswordArgument('+8801712345678'));
    expect(navigation?.isReplacement).toBe(true);
  });

  // An empty text, ten digits starting with 0 and nine digits are all refused. No request goes
  // out, and the field's message stays null because a tap never writes phoneNumberError.
  it.each(['', '0171234567', '171234567'])('refuses %j with the required-fields toast and leaves the message alone', async (text) => {
    const { viewModel, phones, states } = setup();
    await settle(viewModel.onTapSendOtpButton(text));
    expect(phones).toEqual([]);
    // The toast carries a text object rather than a string, so it is extracted in English before
    // the comparison.
    expect(
      states.filter((s) => s instanceof ShowToastBaseState).map((s) => s.uiText.extract(AppLocalizations.of('en'))),
    ).toEqual(['Please fill up all the required fields']);
    expect(viewModel.phoneNumberError.value).toBeNull();
  });

  it.each([
    ['no account', new UserNotFoundException('user_not_found')],
    ['too many requests', new ExceededMaximumOtpGenerationLimitException('exceeded_maximum_otp_generation_limit')],
  ])('on %s shows the failure and stays', async (_name, failure) => {
    const { viewModel, states } = setup(failure);
    await settle(viewModel.onTapSendOtpButton('1712345678'));
    // Exactly one error state is expected: the view model's own catch block adds no second report.
    expect(states.filter((s) => s instanceof HandleErrorBaseState).map((s) => s.exception)).toEqual([failure]);
    expect(states.some((s) => s instanceof NavigateBaseState)).toBe(false);
  });

  // An incomplete number sets the error and a valid one resets it to null.
  it('shows the phone rule message for every change', () => {
    const { viewModel } = setup();
    viewModel.getPhoneNumberError('17');
    expect(viewModel.phoneNumberError.value).toBe(PhoneNumberValidationError.invalid);
    viewModel.getPhoneNumberError('1712345678');
    expect(viewModel.phoneNumberError.value).toBeNull();
  });
});
