import { diToken } from '@/domain/di/DiToken';
import type { AppLanguage } from '@/domain/model/AppLanguage';
import { AppThemeMode } from '@/domain/model/AppThemeMode';
import type { AppRepository } from '@/domain/repository/AppRepository';
import type { BaseArgument } from '@/presentation/base/BaseArgument';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import type { ScreenViewReporter } from '@/presentation/navigation/AppRouter';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';
import { AppState } from './AppState';

/** Builds the analytics reporter of screen views; none where analytics is unavailable. */
export type ScreenViewObserverFactory = () => ScreenViewReporter | undefined;

/**
 * The app-wide state: theme mode, language and the analytics screen
 * observer. One per process, registered for the life of the app so that any
 * binding can resolve it (the profile changes the language through it).
 */
export class AppViewModel extends BaseViewModel<BaseArgument> {
  readonly appState = new ValueNotifier<AppState>(AppState.initial);
  /** Completes when the start-up steps have run; for the root and for tests. */
  readonly initialized: Promise<void>;
  /** Completes once the stored theme and language are in `appState` (never fails). */
  readonly restored: Promise<void>;

  constructor(
    private readonly appRepository: AppRepository,
    private readonly screenViewObserverFactory: ScreenViewObserverFactory = () => undefined,
  ) {
    super();
    let restored: () => void = () => undefined;
    this.restored = new Promise((resolve) => (restored = resolve));
    this.initialized = this._initializeData(restored);
  }

  /** Stores the language, then switches every screen to it. A failed save changes nothing and reaches the caller. */
  async onLanguageChangeRequest(language: AppLanguage): Promise<void> {
    await this.appRepository.saveApplicationLocale(language);
    this.appState.value = this.appState.value.copyWith({ appLanguage: language });
  }

  override onDispose(): void {
    this.appState.dispose();
    super.onDispose();
  }

  // Each step stands on its own: a theme that cannot be read must not keep
  // the stored language from being restored or the permission from being asked.
  private async _initializeData(restored: () => void): Promise<void> {
    this._setFirebaseAnalyticsObserver();
    try {
      await this._loadThemeInfo();
      await this._loadLanguageInfo();
    } finally {
      restored();
    }
    await this._requestPermissions();
  }

  private _setFirebaseAnalyticsObserver(): void {
    try {
      const observer = this.screenViewObserverFactory();
      if (observer)
        this.appState.value = this.appState.value.copyWith({ firebaseAnalyticsObserver: observer });
    } catch (error) {
      Logger.debug(`AppViewModel: analytics observer unavailable: ${String(error)}`);
    }
  }

  private async _loadThemeInfo(): Promise<void> {
    let mode: AppThemeMode;
    try {
      // No loading dialog, so no minimum wait: nobody sees one here, and the
      // root shows nothing until theme and language are in, so no screen is
      // ever drawn in the wrong language.
      mode = await this.loadData(() => this.appRepository.getApplicationThemeMode(), {
        showLoading: false,
      });
    } catch {
      // An unreadable stored value (already logged by loadData) means the default.
      mode = AppThemeMode.system;
    }
    this.appState.value = this.appState.value.copyWith({ appThemeMode: mode });
  }

  private async _loadLanguageInfo(): Promise<void> {
    try {
      const language = await this.loadData(() => this.appRepository.getApplicationLocale(), {
        showLoading: false,
      });
      this.appState.value = this.appState.value.copyWith({ appLanguage: language });
    } catch {
      // Already logged by loadData; the app stays in its current language.
    }
  }

  private async _requestPermissions(): Promise<void> {
    try {
      await this.appRepository.requestPermissions();
    } catch (error) {
      Logger.debug(`AppViewModel: permission request failed: ${String(error)}`);
    }
  }
}

export const AppViewModelToken = diToken<AppViewModel>('AppViewModel');
