/*
 * Checks the onboarding view model against a hand-made repository. Repository calls and navigation
 * states go into one shared list of events, so a test can assert their order as well as their
 * presence. The cases cover the three ways on and a flag that cannot be saved.
 */
import type { AppRepository } from '@/domain/repository/AppRepository';
import { NavigateBaseState } from '@/presentation/base/BaseState';
import { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { SignupArgument } from '@/presentation/navigation/argument/SignupArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { Logger } from '@/util/Logger';
import { OnboardViewModel } from './OnboardViewModel';

/**
 * With saveFails the repository rejects the write, yet 'saved' is still recorded: the event marks
 * the call, not its success.
 */
function setup(saveFails = false) {
  const events: string[] = [];
  const repository: AppRepository = {
    setOnBoardingCompleted: () => {
      events.push('saved');
      return saveFails ? Promise.reject(new Error('store unavailable')) : Promise.resolve();
    },
    isOnBoardingCompleted: () => Promise.resolve(false),
    getAppInfo: () => Promise.reject(new Error('not used here')),
    getApplicationLocale: () => Promise.reject(new Error('not used here')),
    saveApplicationLocale: () => Promise.resolve(),
    getApplicationThemeMode: () => Promise.reject(new Error('not used here')),
    requestPermissions: () => Promise.resolve('granted'),
  };
  const viewModel = new OnboardViewModel(repository);
  // Subscribed before an action runs, so no navigation is missed; other base states are ignored.
  viewModel.baseState.subscribe(() => {
    const state = viewModel.baseState.value;
    if (state instanceof NavigateBaseState) events.push('navigated');
  });
  return { viewModel, events };
}

describe('OnboardViewModel', () => {
  it.each([
    ['onContinueAsGuestTap', RoutePath.home, HomeArgument, { navigationItemType: 'home' }],
    ['onLoginTap', RoutePath.login, LoginArgument, { shouldNavigateBack: false }],
    ['onRegisterTap', RoutePath.signup, SignupArgument, { isFromLogin: false }],
  ] as const)(
    '%s remembers onboarding and opens %s on an emptied stack',
    async (action, path, Argument, fields) => {
      const { viewModel, events } = setup();
      await viewModel[action]();
      // The order matters: navigating before the save has settled would leave the flag unwritten
      // while the next screen already opens.
      expect(events).toEqual(['saved', 'navigated']);
      const state = viewModel.baseState.value as NavigateBaseState;
      expect(state.route.routePath).toBe(path);
      expect(state.route.argument).toBeInstanceOf(Argument);
      expect(state.route.argument).toMatchObject(fields);
      expect(state.isClearBackStack).toBe(true);
    },
  );

  it('still lets the user on when the flag cannot be saved', async () => {
    // The failed save is logged at debug level; the mock keeps that out of the test output.
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const { viewModel, events } = setup(true);
    await viewModel.onLoginTap();
    // Same events as on success: the rejection is caught, and the awaited tap above does not
    // throw.
    expect(events).toEqual(['saved', 'navigated']);
  });
});
