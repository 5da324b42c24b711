/*
 * A tap on the success page's button must publish a navigation state at once, so the test reads it
 * straight after the call, with nothing to await.
 */
import { describe, expect, it } from 'vitest';
import { NavigateBaseState } from '@/presentation/base/BaseState';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { ForgetPasswordSuccessViewModel } from './ForgetPasswordSuccessViewModel';

describe('ForgetPasswordSuccessViewModel', () => {
  it('opens a login that goes home afterwards, on an emptied stack', () => {
    const viewModel = new ForgetPasswordSuccessViewModel();
    viewModel.onClickLogin();
    const navigation = viewModel.baseState.value as NavigateBaseState;
    expect(navigation).toBeInstanceOf(NavigateBaseState);
    expect(navigation.route.routePath).toBe(RoutePath.login);
    // `toEqual` compares fields, so a second `LoginArgument(false)` matches although it is another
    // instance.
    expect(navigation.route.argument).toEqual(new LoginArgument(false));
    expect(navigation.isClearBackStack).toBe(true);
  });
});
