import { diToken } from '@/domain/di/DiToken';
import type { AppInfo } from '@/domain/model/AppInfo';
import type { AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { AppRepository } from '@/domain/repository/AppRepository';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { isWebAddress, type UrlLauncher } from '@/presentation/common/UrlLauncher';
import { PleaseUpdateTheApp, UpdateNow, UpdateRequired } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { OnboardArgument } from '@/presentation/navigation/argument/OnboardArgument';
import type { SplashArgument } from '@/presentation/navigation/argument/SplashArgument';
import { NavigationItemType } from '@/presentation/navigation/NavigationItemType';
import { HomeRoute } from '@/presentation/navigation/route/HomeRoute';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import { OnboardRoute } from '@/presentation/navigation/route/OnboardRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { AppLogger } from '@/util/AppLogger';

/** How long a first-time visitor sees the splash before onboarding. */
export const ONBOARDING_DELAY_MS = 1000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The first screen of every start: checks that the installed version is
 * still allowed, then opens home (signed in, or onboarding seen) or onboarding.
 */
export class SplashViewModel extends BaseViewModel<SplashArgument> {
  readonly isUpdateRequired = new ValueNotifier(false);
  readonly isUserLoggedIn = new ValueNotifier(false);
  readonly isOnboardingCompleted = new ValueNotifier(false);
  readonly appInfo = new ValueNotifier<AppInfo | undefined>(undefined);
  /** The start-up sequence of this visit, for tests. */
  initialization: Promise<void> | undefined;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly appRepository: AppRepository,
    private readonly analyticsRepository: AnalyticsRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly urlLauncher: UrlLauncher,
  ) {
    super();
  }

  override onViewReady(_argument?: SplashArgument): void {
    this.initialization = this._onInit();
    this.launch(this.initialization);
  }

  override onDispose(): void {
    this.isUpdateRequired.dispose();
    this.isUserLoggedIn.dispose();
    this.isOnboardingCompleted.dispose();
    this.appInfo.dispose();
    super.onDispose();
  }

  private async _onInit(): Promise<void> {
    await this._checkAppVersion();
    await this._getLoginStatus();
    await this._getOnboardingStatus();
    await this._setAnalyticsUser();
    await this._navigateToNextScreen();
  }

  private async _checkAppVersion(): Promise<void> {
    try {
      const info = await this.loadData(() => this.appRepository.getAppInfo(), {
        showLoading: false,
      });
      this.appInfo.value = info;
      if (info.isUpdateRequired) {
        this.isUpdateRequired.value = true;
        this.showBottomSheet({
          title: new DynamicUiText(new UpdateRequired()),
          message: new DynamicUiText(new PleaseUpdateTheApp()),
          buttonText: new DynamicUiText(new UpdateNow()),
          onButtonPressed: () => this.onUpdateNowPressed(),
        });
      }
    } catch (error) {
      // No network or unreadable version data: the gate counts as passed.
      AppLogger.d(`SplashViewModel: version check failed: ${String(error)}`);
    }
  }

  /** The sheet's button: the store link, when it is a web address. The sheet stays either way. */
  onUpdateNowPressed(): void {
    const link = this.appInfo.value?.appLink ?? '';
    if (!isWebAddress(link)) return;
    this.urlLauncher.launch(link).catch((error: unknown) => {
      AppLogger.d(`SplashViewModel: could not open the store link: ${String(error)}`);
    });
  }

  // A failing sign-in check must not leave the app on the splash: it counts as signed out.
  private async _getLoginStatus(): Promise<void> {
    try {
      this.isUserLoggedIn.value = await this.authRepository.isLoggedIn();
    } catch (error) {
      AppLogger.d(`SplashViewModel: sign-in check failed: ${String(error)}`);
      this.isUserLoggedIn.value = false;
    }
  }

  private async _getOnboardingStatus(): Promise<void> {
    try {
      this.isOnboardingCompleted.value = await this.appRepository.isOnBoardingCompleted();
    } catch (error) {
      AppLogger.d(`SplashViewModel: onboarding flag unreadable: ${String(error)}`);
      this.isOnboardingCompleted.value = false;
    }
  }

  private async _setAnalyticsUser(): Promise<void> {
    try {
      await this.analyticsRepository.setAnalyticsUser();
    } catch (error) {
      AppLogger.d(`SplashViewModel: analytics user not set: ${String(error)}`);
    }
  }

  private async _navigateToNextScreen(): Promise<void> {
    if (this.isUpdateRequired.value) return;
    // Back from the wallet's hosted sign-out page: it ends on login, as every sign-out does.
    if (await this.authRepository.consumeSignOutReturn()) {
      this.navigateToScreen(new LoginRoute(new LoginArgument(false)), { isClearBackStack: true });
      return;
    }
    const home = new HomeRoute(new HomeArgument(NavigationItemType.home));
    if (this.isUserLoggedIn.value) {
      this.launch(this._cacheUserInformation());
      this.navigateToScreen(home, { isClearBackStack: true });
      return;
    }
    if (this.isOnboardingCompleted.value) {
      this.navigateToScreen(home, { isClearBackStack: true });
      return;
    }
    await delay(ONBOARDING_DELAY_MS);
    this.navigateToScreen(new OnboardRoute(new OnboardArgument()), { isClearBackStack: true });
  }

  /** Renews the profile cache for the screens that follow; nothing of it is reported. */
  private async _cacheUserInformation(): Promise<void> {
    try {
      const userId = await this.profileRepository.getUserId({ forceRefresh: true });
      await this.profileRepository.getUserPersonInformation(userId, { forceRefresh: true });
    } catch {
      // The screens that need the profile load it again themselves.
    }
  }
}

export const SplashViewModelToken = diToken<SplashViewModel>('SplashViewModel');
