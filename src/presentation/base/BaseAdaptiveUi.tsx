import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DependencyError } from '@/data/di/DependencyError';
import type { BaseException } from '@/domain/exceptions/BaseException';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { useAppLocalizationsOrNull } from '@/presentation/localization/AppLocalizationsContext';
import { FixedUiText, type DynamicUiText, type UiText } from '@/presentation/localization/UiText';
import type { AppNavigator } from '@/presentation/navigation/AppNavigator';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { LoginArgument } from '@/presentation/navigation/argument/LoginArgument';
import { useOptionalNavigator, useStackEntryKey } from '@/presentation/navigation/NavigatorContext';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import type { ScreenComponent } from '@/presentation/navigation/ScreenTable';
import { AdaptiveScreenBuilder } from '@/presentation/util/AdaptiveScreenBuilder';
import { afterFrame } from '@/presentation/util/afterFrame';
import { errorMessageFor, isSessionNotFound, SESSION_EXPIRED_MESSAGE } from '@/presentation/util/ErrorMessageTable';
import { ScreenLoadError } from '@/presentation/util/lazyScreen';
import { Logger } from '@/util/Logger';
import type { BaseArgument } from './BaseArgument';
import type { BaseBinding } from './BaseBinding';
import type { BaseRoute } from './BaseRoute';
import {
  DismissLoadingDialogBaseState,
  HandleErrorBaseState,
  NavigateBackBaseState,
  NavigateBaseState,
  ShowBottomSheetBaseState,
  ShowLoadingDialogBaseState,
  ShowToastBaseState,
  type BaseState,
} from './BaseState';
import type { BaseViewModel } from './BaseViewModel';
import { BlockingBottomSheet } from './BlockingBottomSheet';
import { LoadingDialog } from './LoadingDialog';
import { useToasts, type ToastController } from './ToastController';

/** What the entry component hands its state on every render. */
interface ScreenHost {
  navigator: AppNavigator | null;
  /** The stack entry the screen stands in: its own page, or the home page for a tab. */
  entryKey: string | null;
  toasts: ToastController;
  localizations: AppLocalizations;
}

/**
 * The state of a screen's entry component: runs the binding, resolves the
 * view model, turns its UI events into dialogs, navigation, toasts, messages
 * and sheets, and supplies the two layouts. Each screen subclasses it:
 *
 *   class LoginAdaptiveUiState extends BaseAdaptiveUiState<LoginArgument, LoginViewModel> {
 *     readonly binding = new LoginBinding(DiModule);
 *     mobilePortraitContents() { return <LoginUiMobilePortrait viewModel={this.viewModel} />; }
 *     mobileLandscapeContents() { return <LoginUiMobileLandscape viewModel={this.viewModel} />; }
 *   }
 *   export const LoginAdaptiveUi = createAdaptiveUi(LoginAdaptiveUiState);
 */
export abstract class BaseAdaptiveUiState<A extends BaseArgument, VM extends BaseViewModel<A>> {
  abstract readonly binding: BaseBinding<VM>;

  /** The entry component's argument, possibly none (home tabs get none). */
  argument: A | undefined;
  isViewModelReady = false;
  private _viewModel: VM | undefined;
  private host: ScreenHost | undefined;
  private mounted = false;
  private started = false;
  private exited = false;
  private viewReadyCalled = false;
  private unsubscribe: (() => void) | undefined;
  private loadingDialogKey: string | undefined;

  /** The screen's view model; layouts are built only once it is ready. */
  get viewModel(): VM {
    if (!this._viewModel) throw new Error('The view model is not ready yet');
    return this._viewModel;
  }

  abstract mobilePortraitContents(): ReactNode;
  abstract mobileLandscapeContents(): ReactNode;

  tabPortraitContents(): ReactNode {
    return this.mobileLandscapeContents();
  }

  tabLandscapeContents(): ReactNode {
    return this.mobileLandscapeContents();
  }

  largeScreenPortraitContents(): ReactNode {
    return this.mobileLandscapeContents();
  }

  largeScreenLandscapeContents(): ReactNode {
    return this.mobileLandscapeContents();
  }

  onViewReady(argument: A | undefined): void {
    if (this.isViewModelReady) this.viewModel.onViewReady(argument);
  }

  /**
   * True when something covers the screen (its stack entry is not on top),
   * or when it stands in no stack entry at all.
   */
  get isShowingLoadingDialog(): boolean {
    const navigator = this.host?.navigator;
    const entryKey = this.host?.entryKey;
    if (!navigator || !entryKey) return true;
    return !navigator.isTop(entryKey);
  }

  // ---- lifecycle, driven by the entry component

  /** @internal */
  _setHost(host: ScreenHost): void {
    this.host = host;
  }

  /** @internal */
  _mount(onReady: () => void, onSetUpFailed: (error: unknown) => void): void {
    this.mounted = true;
    if (this.started) return;
    this.started = true;
    void this.initializeDependencies(onReady, onSetUpFailed);
  }

  /** @internal */
  _unmount(): void {
    this.mounted = false;
    // A remount in the same task (React's development double-mount) keeps the visit.
    queueMicrotask(() => {
      if (!this.mounted) this.exit();
    });
  }

  /** @internal */
  _viewShown(): void {
    if (this.viewReadyCalled || !this.isViewModelReady) return;
    this.viewReadyCalled = true;
    this.onViewReady(this.argument);
  }

  private async initializeDependencies(
    onReady: () => void,
    onSetUpFailed: (error: unknown) => void,
  ): Promise<void> {
    let viewModel: VM;
    try {
      await this.binding.addDependencies();
      viewModel = await this.binding.container.resolve(this.binding.viewModelToken);
    } catch (e) {
      Logger.debug(`BaseAdaptiveUiState: screen set-up failed: ${String(e)}`);
      // The container's own refusals are wiring faults, and the screen stays
      // empty. Anything else came from a service made on first use, whose
      // code did not arrive: the screen cannot be had now, but may be later.
      if (!(e instanceof DependencyError) && this.mounted) onSetUpFailed(e);
      return;
    }
    if (this.exited) {
      // The screen went away while its binding ran: undo the visit rather
      // than leave its view model on the container's stack.
      void this.binding.removeDependencies();
      viewModel.onDispose();
      return;
    }
    this._viewModel = viewModel;
    this.isViewModelReady = true;
    this.unsubscribe = viewModel.baseState.subscribe(() => this.baseStateListener(viewModel.baseState.value));
    onReady();
  }

  private exit(): void {
    if (this.exited) return;
    this.exited = true;
    if (!this.isViewModelReady || !this._viewModel) return;
    this.unsubscribe?.();
    this.binding.removeDependencies().catch((e: unknown) => Logger.debug(`BaseAdaptiveUiState: ${String(e)}`));
    this._viewModel.onDispose();
    // Our own loading dialog must not outlive the screen.
    if (this.loadingDialogKey !== undefined) this.host?.navigator?.remove(this.loadingDialogKey);
  }

  // ---- UI events

  private baseStateListener(state: BaseState): void {
    if (!this.mounted) return;
    if (state instanceof ShowLoadingDialogBaseState) {
      if (!this.isShowingLoadingDialog) this.showLoadingDialog();
    } else if (state instanceof DismissLoadingDialogBaseState) {
      this.dismissLoadingDialog();
    } else if (state instanceof NavigateBaseState) {
      if (this.hasMovedOn(state.isClearBackStack)) return;
      this.navigate(state.route, state.isClearBackStack, state.isReplacement);
    } else if (state instanceof ShowToastBaseState) {
      this.showToast(state.uiText);
    } else if (state instanceof HandleErrorBaseState) {
      this.handleError(state.exception);
    } else if (state instanceof NavigateBackBaseState) {
      if (this.hasMovedOn(false)) return;
      this.navigateBack();
    } else if (state instanceof ShowBottomSheetBaseState) {
      this.showBottomSheet(state.title, state.message, state.buttonText, state.onButtonPressed);
    }
  }

  /**
   * A screen that has moved on acts on no further navigation of its own: its
   * page has left the stack (a back, a replacement or a cleared stack took
   * it), or another page now covers it. Several taps within one frame reach
   * the button before the screen is redrawn, and each would otherwise push a
   * page or pop one: three taps on a Confirm that goes back popped three
   * screens. A covered screen may still clear the whole stack: the purchase
   * screen, under the payment page, ends a paid purchase that way.
   */
  private hasMovedOn(isClearBackStack: boolean): boolean {
    const navigator = this.host?.navigator;
    const entryKey = this.host?.entryKey;
    if (!navigator || !entryKey) return false;
    if (!navigator.contains(entryKey)) return true;
    return !isClearBackStack && navigator.hasPageAbove(entryKey);
  }

  private showLoadingDialog(): void {
    const navigator = this.host?.navigator;
    if (!navigator) return;
    // Only the back key closes it; a tap outside does not.
    this.loadingDialogKey = navigator.showDialog({
      render: () => <LoadingDialog />,
      barrierDismissible: false,
      label: 'Loading',
    }).key;
  }

  /** Closes exactly the dialog this screen opened; nothing when it is already gone. */
  private dismissLoadingDialog(): void {
    const key = this.loadingDialogKey;
    this.loadingDialogKey = undefined;
    if (key !== undefined) this.host?.navigator?.remove(key);
  }

  private navigate(route: BaseRoute<BaseArgument>, isClearBackStack: boolean, isReplacement = false): void {
    const navigator = this.host?.navigator;
    if (!navigator) return;
    try {
      if (isClearBackStack) void AppRouter.navigateToAndClearStack(navigator, route);
      else if (isReplacement) void AppRouter.pushReplacement(navigator, route);
      else void AppRouter.navigateTo(navigator, route);
    } catch (e) {
      Logger.debug(`Navigation to ${route.routePath.path} failed: ${String(e)}`);
    }
  }

  private showToast(uiText: UiText): void {
    const host = this.host;
    if (!host) return;
    host.toasts.show(uiText.extract(host.localizations));
  }

  private handleError(exception: BaseException): void {
    const host = this.host;
    if (!host) return;
    // Kept as a plain truth value: the class adds nothing to its parent's
    // shape, so narrowing on it would leave `never` in the other branch.
    const sessionMissing: boolean = isSessionNotFound(exception);
    if (sessionMissing) {
      afterFrame(() => {
        this.navigate(new LoginRoute(new LoginArgument(false)), true);
        // The screen is gone by now (the stack was cleared): toast directly.
        host.toasts.show(SESSION_EXPIRED_MESSAGE);
      });
      return;
    }
    const text = errorMessageFor(exception, host.localizations);
    Logger.debug(text);
    Logger.debug(exception.toString());
    this.showToast(new FixedUiText(text));
  }

  private navigateBack(): void {
    const navigator = this.host?.navigator;
    if (navigator?.canPop()) navigator.pop();
  }

  private showBottomSheet(
    title: DynamicUiText,
    message: DynamicUiText,
    buttonText: DynamicUiText,
    onButtonPressed: () => void,
  ): void {
    const host = this.host;
    if (!host) return;
    host.navigator?.showModalBottomSheet({
      render: () => (
        <BlockingBottomSheet title={title} message={message} buttonText={buttonText} onButtonPressed={onButtonPressed} />
      ),
      barrierDismissible: false,
      blocksBack: true,
      // Screen readers announce the sheet by its title.
      label: title.extract(host.localizations),
    });
  }
}

export interface BaseAdaptiveUiProps<A extends BaseArgument, VM extends BaseViewModel<A>> {
  argument?: A | undefined;
  createState: () => BaseAdaptiveUiState<A, VM>;
}

/**
 * A screen's entry component. Shows nothing until the view model is ready,
 * then the layout for the current screen size; `onViewReady` follows the
 * first frame that shows it. A set-up whose services' code did not arrive is
 * thrown as a `ScreenLoadError` to the frame around the screen.
 */
export function BaseAdaptiveUi<A extends BaseArgument, VM extends BaseViewModel<A>>({
  argument,
  createState,
}: BaseAdaptiveUiProps<A, VM>): ReactNode {
  const [state] = useState(createState);
  const [ready, setReady] = useState(false);
  const [setUpFailure, setSetUpFailure] = useState<{ error: unknown } | null>(null);
  const navigator = useOptionalNavigator();
  const entryKey = useStackEntryKey();
  const toasts = useToasts();
  const localizations = useAppLocalizationsOrNull() ?? AppLocalizations.of('en');
  const hostRef = useRef<ScreenHost>({ navigator, entryKey, toasts, localizations });
  hostRef.current = { navigator, entryKey, toasts, localizations };

  state.argument = argument;
  state._setHost(hostRef.current);

  useEffect(() => {
    state._mount(
      () => setReady(true),
      (error) => setSetUpFailure({ error }),
    );
    return () => state._unmount();
  }, [state]);

  useEffect(() => {
    if (!ready) return;
    afterFrame(() => state._viewShown());
  }, [ready, state]);

  // Said in the screen's place by the frame around it; trying again builds the screen anew.
  if (setUpFailure !== null) throw new ScreenLoadError(setUpFailure.error, () => undefined);
  if (!ready) return null;
  return (
    <AdaptiveScreenBuilder
      mobilePortraitContentBuilder={() => state.mobilePortraitContents()}
      mobileLandscapeContentBuilder={() => state.mobileLandscapeContents()}
      tabPortraitContentBuilder={() => state.tabPortraitContents()}
      tabLandscapeContentBuilder={() => state.tabLandscapeContents()}
      largeScreenPortraitContentBuilder={() => state.largeScreenPortraitContents()}
      largeScreenLandscapeContentBuilder={() => state.largeScreenLandscapeContents()}
    />
  );
}

/** The entry component of a screen whose state class is `State`. */
export function createAdaptiveUi<A extends BaseArgument, VM extends BaseViewModel<A>>(
  State: new () => BaseAdaptiveUiState<A, VM>,
): ScreenComponent<A> {
  function AdaptiveUi({ argument }: { argument?: A | undefined }): ReactNode {
    return <BaseAdaptiveUi argument={argument} createState={() => new State()} />;
  }
  return AdaptiveUi;
}
