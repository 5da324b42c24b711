/*
 * Checks the view model without rendering anything: after one call to onTapNext, the navigation
 * request is read straight from baseState.
 */
import { describe, expect, it } from 'vitest';
import { NavigateBaseState } from '@/presentation/base/BaseState';
import { SetPasswordArgument } from '@/presentation/navigation/argument/SetPasswordArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { PhoneNumberVerificationViewModel } from './PhoneNumberVerificationViewModel';

describe('PhoneNumberVerificationViewModel', () => {
  it('passes the same user id on to the set-password screen with a push', () => {
    const viewModel = new PhoneNumberVerificationViewModel();
    viewModel.onTapNext('user-7f3a');
    const state = viewModel.baseState.value;
    expect(state).toBeInstanceOf(NavigateBaseState);
    // The cast only helps the type checker; the instance check before it is what proves the type.
    const navigation = state as NavigateBaseState;
    expect(navigation.route.routePath).toBe(RoutePath.setPassword);
    expect(navigation.route.argument).toEqual(new SetPasswordArgument('user-7f3a'));
    // With neither flag set the request is a plain push, which leaves the pages below on the
    // stack.
    expect([navigation.isReplacement, navigation.isClearBackStack]).toEqual([false, false]);
  });
});
