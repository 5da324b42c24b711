/*
 * Takes the user from onboarding to home, login or sign-up. The three tap handlers differ just in
 * the route they build; all hand it to leaveFor, which stores the completed flag and then
 * navigates.
 */
import { diToken } from '@/domain/di/DiToken';
import type { AppRepository } from '@/domain/repository/AppRepository';
import type { BaseRoute } from '@/presentation/base/BaseRoute';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import type { OnboardArgument } from '@/presentation/navigation/argument/OnboardArgument';
import { SignupArgument } from '@/presentation/navigation/argument/SignupArgument';
import { NavigationItemType } from '@/presentation/navigation/NavigationItemType';
import { HomeRoute } from '@/presentation/navigation/route/HomeRoute';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import { SignupRoute } from '@/presentation/navigation/route/SignupRoute';
import { Logger } from '@/util/Logger';

/** The welcome screen: whichever way the user picks, onboarding counts as seen. */
export class OnboardViewModel extends BaseViewModel<OnboardArgument> {
  constructor(private readonly appRepository: AppRepository) {
    super();
  }

  onContinueAsGuestTap(): Promise<void> {
    return this.leaveFor(new HomeRoute(new HomeArgument(NavigationItemType.home)));
  }

  /** After signing in, the login screen opens home instead of coming back here. */
  onLoginTap(): Promise<void> {
    return this.leaveFor(new LoginRoute(new LoginArgument(false)));
  }

  /**
   * False tells the sign-up screen that it was not opened from login; the login screen passes true
   * here.
   */
  onRegisterTap(): Promise<void> {
    return this.leaveFor(new SignupRoute(new SignupArgument(false)));
  }

  /**
   * Waits for the save to settle before navigating. A rejected save is logged and swallowed, so it
   * never reaches the layout, which drops the returned promise.
   */
  private async leaveFor(route: BaseRoute): Promise<void> {
    try {
      await this.appRepository.setOnBoardingCompleted();
    } catch (error) {
      // The user still goes on; onboarding simply shows again next time.
      Logger.debug(`OnboardViewModel: onboarding flag not saved: ${String(error)}`);
    }
    // With the back stack cleared, going back from the next screen cannot return to onboarding.
    this.navigateToScreen(route, { isClearBackStack: true });
  }
}

export const OnboardViewModelToken = diToken<OnboardViewModel>('OnboardViewModel');
