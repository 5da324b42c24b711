/*
 * Holds the state of the home shell and decides who may open which tab. Indexes into
 * `navigationItems` are the common currency: taps, page changes and the starting argument all end
 * in `currentPage`, which the layout listens to. A tap on a restricted tab first asks the auth
 * repository, and a guest gets a toast and a login route in place of the tab. The logo and the
 * session are requested in the background and never hold up the page.
 */
import { diToken } from '@/domain/di/DiToken';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { PleaseLoginToAccessThisFeature } from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import type { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import {
  NavigationItemType,
  navigationItemTypes,
} from '@/presentation/navigation/NavigationItemType';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';

/** The tabs that only a signed-in user may open. */
const SIGNED_IN_ONLY: ReadonlySet<NavigationItemType> = new Set([
  NavigationItemType.myTickets,
  NavigationItemType.profile,
]);

export function isSignedInOnly(tab: NavigationItemType): boolean {
  return SIGNED_IN_ONLY.has(tab);
}

/** The shell after the splash: which tab is shown, and the logo of its app bar. */
export class HomeViewModel extends BaseViewModel<HomeArgument> {
  /** Index of the shown tab in `navigationItems`. */
  readonly currentPage = new ValueNotifier(0);
  /**
   * Empty until a logo arrives, and still empty after a failed request; the app bar reads that as
   * a cue for its built-in icon.
   */
  readonly appBarLogoUrl = new ValueNotifier('');
  /**
   * The order matters, since `currentPage` is a position in this list.
   */
  readonly navigationItems: readonly NavigationItemType[] = navigationItemTypes;

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly eventRepository: EventRepository,
  ) {
    super();
  }

  override onViewReady(argument?: HomeArgument): void {
    this.launch(this._getAppBarLogo());
    this.launch(this._printUserSession());
    // A tab that is not in the list gives -1 and leaves the page as it was. The sign-in gate is
    // not consulted here.
    if (argument) {
      const index = this.navigationItems.indexOf(argument.navigationItemType);
      if (index >= 0) this.currentPage.value = index;
    }
  }

  /** A tap on a tab; My Tickets and Profile send a guest to login instead. */
  async onNavigationItemClicked(index: number): Promise<void> {
    const tab = this.navigationItems[index];
    // An index outside the list ends here without any effect.
    if (tab === undefined) return;
    if (isSignedInOnly(tab)) {
      let signedIn: boolean;
      try {
        signedIn = await this.authRepository.isLoggedIn();
      } catch (error) {
        Logger.debug(`HomeViewModel: sign-in check failed: ${String(error)}`);
        // A check that fails counts as signed out, so an error leads to login and not into a
        // restricted tab.
        signedIn = false;
      }
      if (!signedIn) {
        // The toast goes out before the navigation, and `currentPage` is left untouched on this
        // path.
        this.showToast(new DynamicUiText(new PleaseLoginToAccessThisFeature()));
        this.navigateToScreen(new LoginRoute(new LoginArgument(false)), { isClearBackStack: true });
        return;
      }
    }
    this.currentPage.value = index;
  }

  /**
   * Moves the page without any sign-in check; an index outside 0 to 4 is ignored for the five
   * tabs.
   */
  onPageChanged(index: number): void {
    if (index >= 0 && index < this.navigationItems.length) this.currentPage.value = index;
  }

  override onDispose(): void {
    this.currentPage.dispose();
    this.appBarLogoUrl.dispose();
    super.onDispose();
  }

  private async _getAppBarLogo(): Promise<void> {
    try {
      this.appBarLogoUrl.value = await this.eventRepository.getAppLogo();
    } catch (error) {
      // The app bar shows the board's own icon instead.
      Logger.debug(`HomeViewModel: app bar logo unavailable: ${String(error)}`);
    }
  }

  /**
   * The session itself is dropped; the call just shows whether one could be had.
   */
  private async _printUserSession(): Promise<void> {
    try {
      await this.authRepository.getCurrentUser();
      // The kind only: a session's fields include its tokens.
      Logger.debug("User session: Instance of 'UserSession'");
    } catch (error) {
      Logger.debug(`HomeViewModel: no user session: ${String(error)}`);
    }
  }
}

export const HomeViewModelToken = diToken<HomeViewModel>('HomeViewModel');
