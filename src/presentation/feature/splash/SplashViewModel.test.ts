/*
 * Runs the splash view model's start-up against stubbed repositories and checks what it emits: an
 * update sheet, a toast, or a navigation to home, onboarding or login. setup describes one start
 * situation and collects the emitted states in order; start then runs the sequence to its end
 * under fake timers. Tests about timing call onViewReady themselves and advance the clock step by
 * step.
 */
import { ClientException } from '@/domain/exceptions/ClientException';
import { AppInfo } from '@/domain/model/AppInfo';
import { AppPlatform } from '@/domain/model/AppPlatform';
import type { AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { AppRepository } from '@/domain/repository/AppRepository';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import {
  NavigateBaseState,
  ShowBottomSheetBaseState,
  ShowToastBaseState,
  type BaseState,
} from '@/presentation/base/BaseState';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { OnboardArgument } from '@/presentation/navigation/argument/OnboardArgument';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { stubOf } from '@/test/stubOf';
import { AppLogger } from '@/util/AppLogger';
import { Logger } from '@/util/Logger';
import { ONBOARDING_DELAY_MS, SplashViewModel } from './SplashViewModel';

const en = AppLocalizations.of('en');

/**
 * Takes the installed version and build first, then the remote pair they are compared with, and
 * last the store link that the update sheet opens.
 */
function appInfo(
  installed: string,
  build: number,
  remote: string,
  remoteBuild: number,
  link = 'https://play.example/app',
) {
  return new AppInfo(
    AppPlatform.android,
    'PitchPass',
    'com.example.pitchpass',
    installed,
    build,
    remote,
    remoteBuild,
    link,
  );
}

/**
 * With nothing given, the installed and remote versions are equal, the user is signed out and has
 * not seen onboarding, which leads to the onboarding screen. An Error as signedIn makes the
 * sign-in check reject instead of answering.
 */
interface Setup {
  info?: () => Promise<AppInfo>;
  signedIn?: boolean | Error;
  onboarded?: boolean;
  backFromHostedSignOut?: boolean;
}

function setup({
  info = () => Promise.resolve(appInfo('1.2.0', 8, '1.2.0', 8)),
  signedIn = false,
  onboarded = false,
  backFromHostedSignOut = false,
}: Setup) {
  const auth = stubOf<AuthRepository>({
    consumeSignOutReturn: () => Promise.resolve(backFromHostedSignOut),
    isLoggedIn: () =>
      signedIn instanceof Error ? Promise.reject(signedIn) : Promise.resolve(signedIn),
  });
  const app = stubOf<AppRepository>({
    getAppInfo: info,
    isOnBoardingCompleted: () => Promise.resolve(onboarded),
  });
  const analytics = stubOf<AnalyticsRepository>({
    setAnalyticsUser: vi.fn(() => Promise.resolve()),
  });
  // Reading the personal information rejects in each test, so the signed-in cases also show that a
  // failed profile refresh does not keep home from opening.
  const profile = stubOf<ProfileRepository>({
    getUserId: vi.fn(() => Promise.resolve('user-1')),
    getUserPersonInformation: vi.fn(() => Promise.reject(new Error('not cached in this test'))),
  });
  const launcher = { launch: vi.fn((_url: string) => Promise.resolve()) };
  const viewModel = new SplashViewModel(auth, app, analytics, profile, launcher);
  // baseState holds one value at a time, so a subscription gathers the sequence. It is made before
  // onViewReady runs, and so misses nothing that the start-up emits.
  const emitted: BaseState[] = [];
  viewModel.baseState.subscribe(() => emitted.push(viewModel.baseState.value));
  return { viewModel, emitted, profile, launcher, analytics };
}

/**
 * onViewReady does not hand back its work, so the end is awaited through initialization. The
 * timers have to run first: under fake timers a pending delay passes only when the clock is
 * advanced.
 */
async function start(viewModel: SplashViewModel) {
  viewModel.onViewReady();
  await vi.runAllTimersAsync();
  await viewModel.initialization;
}

function navigations(emitted: BaseState[]) {
  return emitted.filter((state): state is NavigateBaseState => state instanceof NavigateBaseState);
}

describe('SplashViewModel', () => {
  // The fake clock makes the onboarding delay pass without real waiting, and the mocked loggers
  // keep the expected failures out of the test output.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    vi.spyOn(AppLogger, 'd').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  describe('version gate and the next screen', () => {
    // The build number decides only between equal versions: 1.2.0 build 7 is behind build 8, and
    // 1.1.9 is behind 1.2.0 in spite of its build 99, while 1.3.0 build 1 is ahead of 1.2.9 build
    // 9. An unreadable version part or a failed check does not block the start, and a failing
    // sign-in check counts as signed out, leaving the onboarding flag to decide.
    it.each<[string, Setup, 'sheet' | 'home' | 'onboard']>([
      [
        'an older installed build',
        { info: () => Promise.resolve(appInfo('1.2.0', 7, '1.2.0', 8)), signedIn: true },
        'sheet',
      ],
      [
        'an older installed version',
        { info: () => Promise.resolve(appInfo('1.1.9', 99, '1.2.0', 1)), onboarded: true },
        'sheet',
      ],
      [
        'a newer installed version',
        { info: () => Promise.resolve(appInfo('1.3.0', 1, '1.2.9', 9)) },
        'onboard',
      ],
      ['the same version and build, signed in', { signedIn: true }, 'home'],
      ['the same version and build, onboarding seen', { onboarded: true }, 'home'],
      ['a signed-in user who never saw onboarding', { signedIn: true, onboarded: false }, 'home'],
      ['a first start', {}, 'onboard'],
      [
        'a version part that is not a number',
        { info: () => Promise.resolve(appInfo('1.2.0-beta', 1, '1.2.0', 1)) },
        'onboard',
      ],
      ['no network', { info: () => Promise.reject(new ClientException('offline')) }, 'onboard'],
      [
        'a failing sign-in check',
        { signedIn: new Error('identity provider down'), onboarded: true },
        'home',
      ],
    ])('with %s it goes to %s', async (_case, given, expected) => {
      const { viewModel, emitted } = setup(given);
      await start(viewModel);
      const sheets = emitted.filter((state) => state instanceof ShowBottomSheetBaseState);
      const routes = navigations(emitted);
      // A required update ends the start-up: the sheet is shown once and no navigation may follow
      // it.
      if (expected === 'sheet') {
        expect(sheets).toHaveLength(1);
        expect(routes).toEqual([]);
        expect(viewModel.isUpdateRequired.value).toBe(true);
        return;
      }
      expect(sheets).toEqual([]);
      expect(routes).toHaveLength(1);
      // The cast to a one-element tuple relies on the length check just above. The cleared back
      // stack means that the user cannot go back to the splash screen.
      const [{ route, isClearBackStack }] = routes as [NavigateBaseState];
      expect(isClearBackStack).toBe(true);
      if (expected === 'home') {
        expect(route.routePath).toBe(RoutePath.home);
        expect(route.argument).toEqual(new HomeArgument('home'));
      } else {
        expect(route.routePath).toBe(RoutePath.onboard);
        expect(route.argument).toBeInstanceOf(OnboardArgument);
      }
    });
  });

  // onboarded is set as well, which alone would lead to home, so this shows that the return from
  // sign-out takes precedence.
  it('opens the login on an emptied stack when the app comes back from the hosted sign-out page', async () => {
    const { viewModel, emitted } = setup({ onboarded: true, backFromHostedSignOut: true });
    await start(viewModel);
    const routes = navigations(emitted);
    expect(routes).toHaveLength(1);
    expect(routes[0]?.route.routePath).toBe(RoutePath.login);
    expect(routes[0]?.route.argument).toEqual(new LoginArgument(false));
    expect(routes[0]?.isClearBackStack).toBe(true);
  });

  it('waits one second before onboarding, and opens home at once', async () => {
    const first = setup({});
    first.viewModel.onViewReady();
    // One millisecond before the delay ends nothing has been opened; the next millisecond brings
    // the navigation. This pins the delay from both sides.
    await vi.advanceTimersByTimeAsync(ONBOARDING_DELAY_MS - 1);
    expect(navigations(first.emitted)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigations(first.emitted)).toHaveLength(1);

    const returning = setup({ onboarded: true });
    returning.viewModel.onViewReady();
    // Advancing by 0 lets pending promise callbacks run without any time passing, so a delay
    // before home would make this fail.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigations(returning.emitted)).toHaveLength(1);
  });

  it('shows the update sheet in the current language', async () => {
    // Versions with two parts are compared as well: 1.2 is behind 1.3, which brings up the sheet.
    const { viewModel, emitted } = setup({
      info: () => Promise.resolve(appInfo('1.2', 1, '1.3', 1)),
    });
    await start(viewModel);
    const sheet = emitted.find(
      (state): state is ShowBottomSheetBaseState => state instanceof ShowBottomSheetBaseState,
    )!;
    expect(sheet.messageType).toBe('error');
    expect(sheet.title.extract(en)).toBe('Update Required');
    expect(sheet.message.extract(en)).toBe(
      'Please update the app to continue using the latest features and improvements.',
    );
    expect(sheet.buttonText.extract(en)).toBe('Update Now');
  });

  // Links starting with http or https are launched. The market and javascript schemes and an empty
  // link are ignored, though the sheet itself appears for each of them.
  it.each([
    ['https://play.google.com/store/apps/details?id=com.example', true],
    ['http://example.com/app.apk', true],
    ['market://details?id=com.example', false],
    ['', false],
    ['javascript:alert(1)', false],
  ])('opens the store link %j only when it is a web address (%s)', async (link, opened) => {
    const { viewModel, emitted, launcher } = setup({
      info: () => Promise.resolve(appInfo('1.0.0', 1, '2.0.0', 1, link)),
    });
    await start(viewModel);
    const sheet = emitted.find(
      (state): state is ShowBottomSheetBaseState => state instanceof ShowBottomSheetBaseState,
    )!;
    // Calls the sheet's button handler directly, as no user interface is rendered here.
    sheet.onButtonPressed();
    expect(launcher.launch).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('shows the connection toast and no version when the check cannot reach the back end', async () => {
    const { viewModel, emitted } = setup({
      info: () => Promise.reject(new ClientException('offline')),
    });
    await start(viewModel);
    const toast = emitted.find(
      (state): state is ShowToastBaseState => state instanceof ShowToastBaseState,
    )!;
    expect(toast.uiText.extract(en)).toBe('Please check your internet connection');
    // appInfo stays undefined after a failed check, and the portrait layout then leaves its
    // version line empty.
    expect(viewModel.appInfo.value).toBeUndefined();
  });

  it('refreshes the profile cache of a signed-in user without waiting for it', async () => {
    const { viewModel, profile, analytics } = setup({ signedIn: true });
    await start(viewModel);
    expect(analytics.setAnalyticsUser).toHaveBeenCalledOnce();
    // Both reads must ask for fresh data, and the id returned by the first, 'user-1', is what the
    // second is called with.
    expect(profile.getUserId).toHaveBeenCalledWith({ forceRefresh: true });
    expect(profile.getUserPersonInformation).toHaveBeenCalledWith('user-1', { forceRefresh: true });
  });
});
