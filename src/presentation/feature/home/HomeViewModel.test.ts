/*
 * Tests the home view model without any page, on stubbed repositories, reading its notifiers and
 * the base states it publishes. The cases cover the sign-in gate on tab taps, the starting tab,
 * the logo request and what may reach the log. Work begun by `onViewReady` cannot be awaited
 * directly, so those cases flush the queue first.
 */
import { UserSession } from '@/domain/model/UserSession';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import {
  NavigateBaseState,
  ShowToastBaseState,
  type BaseState,
} from '@/presentation/base/BaseState';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { NavigationItemType } from '@/presentation/navigation/NavigationItemType';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { stubOf } from '@/test/stubOf';
import { Logger } from '@/util/Logger';
import { HomeViewModel } from './HomeViewModel';

/**
 * Defaults to a guest and a working logo; a case overrides just what it is about.
 */
function setup({ signedIn = false, logo = Promise.resolve('https://cdn.example/logo.png') } = {}) {
  // Each field has a recognisable value, so the logging case can search for them in the output.
  const session = new UserSession('user-1', 'access-secret', 'refresh-secret', 'Rahim');
  const auth = stubOf<AuthRepository>({
    isLoggedIn: vi.fn(() => Promise.resolve(signedIn)),
    getCurrentUser: () => Promise.resolve(session),
  });
  const events = stubOf<EventRepository>({ getAppLogo: () => logo });
  const viewModel = new HomeViewModel(auth, events);
  const emitted: BaseState[] = [];
  viewModel.baseState.subscribe(() => emitted.push(viewModel.baseState.value));
  return { viewModel, emitted, auth };
}

/**
 * A zero timer fires after the promise callbacks already queued, so chains on settled promises
 * have finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomeViewModel', () => {
  beforeEach(() => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  });

  describe('login gate', () => {
    // Index 1 is My Tickets and 4 is Profile, the two tabs behind the gate.
    it.each([1, 4])(
      'sends a guest who taps tab %i to login with the toast, on an emptied stack',
      async (index) => {
        const { viewModel, emitted } = setup({ signedIn: false });
        await viewModel.onNavigationItemClicked(index);
        // The method returns before it sets the page, so a guest stays on the first tab.
        expect(viewModel.currentPage.value).toBe(0);
        const [toast, navigation] = emitted;
        expect(toast).toBeInstanceOf(ShowToastBaseState);
        // The toast carries a text that is resolved per language, so one state can be read in
        // both.
        expect((toast as ShowToastBaseState).uiText.extract(AppLocalizations.of('en'))).toBe(
          'Please login to access this feature',
        );
        expect((toast as ShowToastBaseState).uiText.extract(AppLocalizations.of('bn'))).toBe(
          'এই ফিচারটি ব্যবহার করতে অনুগ্রহ করে লগইন করুন',
        );
        expect(navigation).toBeInstanceOf(NavigateBaseState);
        const { route, isClearBackStack } = navigation as NavigateBaseState;
        expect(route.routePath).toBe(RoutePath.login);
        expect(route.argument).toEqual(new LoginArgument(false));
        expect(isClearBackStack).toBe(true);
      },
    );

    it.each([1, 4])('opens tab %i for a signed-in user', async (index) => {
      const { viewModel, emitted } = setup({ signedIn: true });
      await viewModel.onNavigationItemClicked(index);
      expect(viewModel.currentPage.value).toBe(index);
      expect(emitted).toEqual([]);
    });

    // The remaining tabs skip the gate; `setup()` gives a guest here, and the page still changes.
    it.each([0, 2, 3])(
      'opens the open tab %i without asking whether anyone is signed in',
      async (index) => {
        const { viewModel, auth } = setup();
        await viewModel.onNavigationItemClicked(index);
        expect(viewModel.currentPage.value).toBe(index);
        expect(auth.isLoggedIn).not.toHaveBeenCalled();
      },
    );

    it('treats a failing sign-in check as signed out', async () => {
      const { viewModel, emitted, auth } = setup();
      // Rejects a single call, which covers the one check the tap makes.
      vi.mocked(auth.isLoggedIn).mockRejectedValueOnce(new Error('identity provider down'));
      await viewModel.onNavigationItemClicked(4);
      // The navigation is published after the toast, so it is the last entry.
      expect(emitted.at(-1)).toBeInstanceOf(NavigateBaseState);
    });
  });

  it('opens on the tab of its argument', () => {
    const { viewModel } = setup({ signedIn: true });
    viewModel.onViewReady(new HomeArgument(NavigationItemType.myTickets));
    // No flush is needed: the starting tab is set before `onViewReady` returns.
    expect(viewModel.currentPage.value).toBe(1);
  });

  it('publishes the back end’s logo address, and leaves it empty when that fails', async () => {
    const ok = setup();
    ok.viewModel.onViewReady(new HomeArgument(NavigationItemType.home));
    await flush();
    expect(ok.viewModel.appBarLogoUrl.value).toBe('https://cdn.example/logo.png');

    // The promise is already rejected, but `onViewReady` picks it up in the same turn, before it
    // could count as unhandled.
    const failing = setup({ logo: Promise.reject(new Error('offline')) });
    failing.viewModel.onViewReady(new HomeArgument(NavigationItemType.home));
    await flush();
    expect(failing.viewModel.appBarLogoUrl.value).toBe('');
  });

  it('logs the session without any of its fields', async () => {
    const debug = vi.mocked(Logger.debug);
    const { viewModel } = setup({ signedIn: true });
    viewModel.onViewReady(new HomeArgument(NavigationItemType.home));
    await flush();
    const lines = debug.mock.calls.map(([line]) => line).join('\n');
    // Proves that a line was logged at all; without it the check for absent fields would also pass
    // on an empty log.
    expect(lines).toContain('User session: ');
    expect(lines).not.toMatch(/access-secret|refresh-secret|user-1|Rahim/);
  });
});
