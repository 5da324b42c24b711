import { AppLanguage } from '@/domain/model/AppLanguage';
import { AppThemeMode } from '@/domain/model/AppThemeMode';
import type { ScreenViewReporter } from '@/presentation/navigation/AppRouter';

/** The app-wide state above all screens. Replaced as a whole, never changed in place. */
export class AppState {
  static readonly initial = new AppState(AppThemeMode.system, AppLanguage.en, undefined);

  constructor(
    readonly appThemeMode: AppThemeMode,
    readonly appLanguage: AppLanguage,
    /** Reports screen views to analytics; none until start-up has set it. */
    readonly firebaseAnalyticsObserver: ScreenViewReporter | undefined,
  ) {}

  /** A copy with the given fields; an observer once set is kept. */
  copyWith(changes: {
    appThemeMode?: AppThemeMode;
    appLanguage?: AppLanguage;
    firebaseAnalyticsObserver?: ScreenViewReporter;
  }): AppState {
    return new AppState(
      changes.appThemeMode ?? this.appThemeMode,
      changes.appLanguage ?? this.appLanguage,
      changes.firebaseAnalyticsObserver ?? this.firebaseAnalyticsObserver,
    );
  }
}
