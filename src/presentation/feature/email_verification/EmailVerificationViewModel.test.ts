/*
 * Checks the Next button's logic against a stubbed auth repository under fake timers: one code
 * request per accepted tap, navigation only after success, and an error state after a failure.
 * Each test calls setup, starts the action, runs the timers and then reads the recorded phone
 * numbers and states.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  ExceededMaximumOtpGenerationLimitException,
  FailedToGenerateOtpException,
} from '@/domain/exceptions/AuthenticationException';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { HandleErrorBaseState, NavigateBaseState } from '@/presentation/base/BaseState';
import { PhoneNumberOtpArgument } from '@/presentation/navigation/argument/PhoneNumberOtpArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { stubOf } from '@/test/stubOf';
import {
  withFakeTimers,
  recordStates,
} from '@/test/viewModelTesting';
import { EmailVerificationViewModel } from './EmailVerificationViewModel';

function setup(request: () => Promise<boolean>) {
  const phones: string[] = [];
  const auth = stubOf<AuthRepository>({
    // The comma expression notes the number before request runs, so a call that ends in a
    // rejection is still counted.
    requestPhoneNumberOtp: (phone) => (phones.push(phone), request()),
  });
  const viewModel = new EmailVerificationViewModel(auth);
  const states = recordStates(viewModel);
  return { viewModel, phones, states };
}

withFakeTimers();

describe('EmailVerificationViewModel Next', () => {
  it('has the SMS code sent, then opens the phone code screen with the same three texts', async () => {
    const { viewModel, phones, states } = setup(() => Promise.resolve(true));
    // The promise is kept rather than awaited at once, because the action may wait on a timer that
    // moves only when the fake clock is run.
    const next = viewModel.onEmailVerificationSuccess('rina@example.org', 'Rina', '+8801712345678');
    await vi.runAllTimersAsync();
    await next;
    expect(phones).toEqual(['+8801712345678']);
    const navigation = states.find((s) => s instanceof NavigateBaseState);
    expect(navigation?.route.routePath).toBe(RoutePath.phoneNumberOtp);
    expect(navigation?.route.argument).toEqual(new PhoneNumberOtpArgument('rina@example.org', 'Rina', '+8801712345678'));
  });

  it('sends one SMS code for a burst of taps', async () => {
    const { viewModel, phones, states } = setup(() => Promise.resolve(true));
    // All three calls start before any timer runs, so the second and third arrive while the first
    // still holds the 'next' slot and are dropped.
    const taps = [1, 2, 3].map(() => viewModel.onEmailVerificationSuccess('rina@example.org', 'Rina', '+8801712345678'));
    await vi.runAllTimersAsync();
    await Promise.all(taps);
    expect(phones).toEqual(['+8801712345678']);
    expect(states.filter((s) => s instanceof NavigateBaseState)).toHaveLength(1);
  });

  it.each([
    ['the code limit', new ExceededMaximumOtpGenerationLimitException('exceeded_maximum_otp_generation_limit')],
    ['a failed generation', new FailedToGenerateOtpException('failed_to_generate_otp')],
  ])('on %s shows the failure and stays; each tap asks again', async (_name, failure) => {
    const { viewModel, phones, states } = setup(() => Promise.reject(failure));
    // The second round proves that a failure frees the slot again: two taps give two requests and
    // two error states, with no navigation.
    for (let tap = 0; tap < 2; tap += 1) {
      const next = viewModel.onEmailVerificationSuccess('rina@example.org', 'Rina', '+8801712345678');
      await vi.runAllTimersAsync();
      await next;
    }
    expect(phones).toHaveLength(2);
    expect(states.filter((s) => s instanceof HandleErrorBaseState).map((s) => s.exception)).toEqual([failure, failure]);
    expect(states.some((s) => s instanceof NavigateBaseState)).toBe(false);
  });
});
