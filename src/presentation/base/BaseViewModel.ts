import { BaseException } from '@/domain/exceptions/BaseException';
import { ClientException } from '@/domain/exceptions/ClientException';
import { PleaseCheckYourInternetConnection } from '@/presentation/localization/TextId';
import { DynamicUiText, type UiText } from '@/presentation/localization/UiText';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';
import type { BaseArgument } from './BaseArgument';
import type { BaseRoute } from './BaseRoute';
import {
  BaseState,
  DismissLoadingDialogBaseState,
  HandleErrorBaseState,
  NavigateBackBaseState,
  NavigateBaseState,
  ShowBottomSheetBaseState,
  ShowLoadingDialogBaseState,
  ShowToastBaseState,
} from './BaseState';

/** The loading dialog stays up at least this long, so it never just flickers. */
export const MINIMUM_LOADING_DIALOG_MS = 500;

export interface LoadDataOptions {
  /** Show the blocking loading dialog (default true). */
  showLoading?: boolean;
  /** Runs after the dialog is shown and before the call starts. */
  onStart?: () => void;
  /** Runs after the dialog is dismissed, on success and on failure alike. */
  onFinished?: () => void;
}

export interface NavigateOptions {
  /** Replace the current page instead of pushing. */
  isReplacement?: boolean;
  /** Open on an emptied back stack; wins over `isReplacement`. */
  isClearBackStack?: boolean;
}

export interface BottomSheetRequest {
  title: DynamicUiText;
  message: DynamicUiText;
  buttonText: DynamicUiText;
  onButtonPressed: () => void;
}

// Programming faults, as opposed to expected runtime conditions (format,
// time-out, I/O). A bare `Error` is someone's "bad state".
const FAULT_TYPES: readonly (abstract new (...args: never[]) => Error)[] = [
  TypeError,
  RangeError,
  ReferenceError,
  SyntaxError,
  EvalError,
  URIError,
];

function isFault(e: Error): boolean {
  return (
    Object.getPrototypeOf(e) === Error.prototype || FAULT_TYPES.some((type) => e instanceof type)
  );
}

function textOf(e: unknown): string {
  return String(e);
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The base of every view model: the UI-event channel to its screen and the
 * one road into the data layer, `loadData`. Plain TypeScript (no React) so
 * view models are tested without a DOM.
 */
export abstract class BaseViewModel<A extends BaseArgument = BaseArgument> {
  /** True between an emitted show and the matching dismiss; shows never stack. */
  isLoadingDialogShown = false;

  /**
   * The latest UI event only. No queue: an event emitted while nobody listens
   * is lost, and a late listener hears only later events.
   */
  readonly baseState = new ValueNotifier<BaseState>(new BaseState());

  // Failures that loadData has already shown and logged, so `launch` does not
  // report them a second time.
  private readonly reportedFailures = new WeakSet<object>();

  // Submits that are running, by name (see `runExclusive`).
  private readonly runningSubmits = new Set<string>();

  // The observables made through `observable`, in order of creation.
  private readonly observables: ValueNotifier<unknown>[] = [];

  showLoadingDialog(): void {
    if (this.isLoadingDialogShown) return;
    this.isLoadingDialogShown = true;
    this.emit(new ShowLoadingDialogBaseState());
  }

  dismissLoadingDialog(): void {
    if (!this.isLoadingDialogShown) return;
    this.isLoadingDialogShown = false;
    this.emit(new DismissLoadingDialogBaseState());
  }

  showToast(uiText: UiText): void {
    this.emit(new ShowToastBaseState(uiText));
  }

  handleError(exception: BaseException): void {
    this.emit(new HandleErrorBaseState(exception));
  }

  navigateToScreen(route: BaseRoute<BaseArgument>, options: NavigateOptions = {}): void {
    this.emit(
      new NavigateBaseState(
        route,
        options.isReplacement ?? false,
        options.isClearBackStack ?? false,
      ),
    );
  }

  navigateBack(): void {
    this.emit(new NavigateBackBaseState());
  }

  showBottomSheet(request: BottomSheetRequest): void {
    this.emit(
      new ShowBottomSheetBaseState(
        'error',
        request.title,
        request.message,
        request.buttonText,
        request.onButtonPressed,
      ),
    );
  }

  /** Called once by the screen after its first frame; screens keep their argument and start loading here. */
  onViewReady(_argument?: A): void {}

  /**
   * Releases the observables made through `observable`, the latest first, then
   * the base state. Screens release the observables they made themselves
   * first, then call this.
   */
  onDispose(): void {
    for (const notifier of this.observables.splice(0).reverse()) notifier.dispose();
    this.baseState.dispose();
  }

  /** An observable of the screen, released by `onDispose` with the others made here. */
  protected observable<T>(initialValue: T): ValueNotifier<T> {
    const notifier = new ValueNotifier(initialValue);
    this.observables.push(notifier);
    return notifier;
  }

  /**
   * Runs a data-layer call: the loading dialog (at least 500 ms), typed
   * failures shown through their message, transport failures as the
   * connection toast, everything logged, and every failure handed back.
   */
  async loadData<T>(call: () => Promise<T>, options: LoadDataOptions = {}): Promise<T> {
    const showLoading = options.showLoading ?? true;
    const startedAt = Date.now();
    let outcome: { ok: true; value: T } | { ok: false; error: unknown };
    try {
      if (showLoading) this.showLoadingDialog();
      options.onStart?.();
      outcome = { ok: true, value: await call() };
    } catch (error) {
      this.report(error);
      outcome = { ok: false, error };
    }
    if (showLoading) {
      const elapsed = Date.now() - startedAt;
      if (elapsed < MINIMUM_LOADING_DIALOG_MS) await delay(MINIMUM_LOADING_DIALOG_MS - elapsed);
      this.dismissLoadingDialog();
    }
    options.onFinished?.();
    if (outcome.ok) return outcome.value;
    throw outcome.error;
  }

  /**
   * Starts a task that nobody awaits (typically from `onViewReady` or a tap).
   * A failure that `loadData` has already shown ends here quietly instead of
   * as an unhandled rejection; any other failure is logged.
   */
  launch(task: Promise<unknown> | (() => Promise<unknown>)): void {
    const run = async (): Promise<unknown> => (typeof task === 'function' ? task() : task);
    run().catch((error: unknown) => {
      if (typeof error === 'object' && error !== null && this.reportedFailures.has(error)) return;
      Logger.debug(`BaseViewModel: Background task failed: ${textOf(error)}`);
    });
  }

  /**
   * Runs a submit (send a code, save, post) at most once at a time: while the
   * one named `name` runs, further calls return at once without running, so a
   * burst of taps within one frame sends one request. Answers whether the
   * task ran; its failure is handed back as with `loadData`.
   */
  async runExclusive(name: string, task: () => Promise<void>): Promise<boolean> {
    if (this.runningSubmits.has(name)) return false;
    this.runningSubmits.add(name);
    try {
      await task();
      return true;
    } finally {
      this.runningSubmits.delete(name);
    }
  }

  /** Whether the submit named `name` is running. */
  isRunning(name: string): boolean {
    return this.runningSubmits.has(name);
  }

  private report(error: unknown): void {
    if (error instanceof BaseException) {
      this.handleError(error);
      Logger.debug(`BaseViewModel: BaseException: Load Data Error: ${textOf(error)}`);
    } else if (error instanceof ClientException) {
      this.showToast(new DynamicUiText(new PleaseCheckYourInternetConnection()));
      Logger.debug(`BaseViewModel: ClientException Load Data Error: ${textOf(error)}`);
    } else if (error instanceof Error) {
      Logger.debug(
        `BaseViewModel: ${isFault(error) ? 'Error: ' : ''}Load Data Error: ${textOf(error)}`,
      );
    } else {
      return;
    }
    this.reportedFailures.add(error);
  }

  private emit(state: BaseState): void {
    this.baseState.value = state;
  }
}
