/*
 * Builds the splash view model from its repositories and a URL launcher and registers it under
 * SplashViewModelToken, the token this binding also exposes as viewModelToken.
 */
import { AnalyticsRepositoryToken } from '@/domain/repository/AnalyticsRepository';
import { AppRepositoryToken } from '@/domain/repository/AppRepository';
import { AuthRepositoryToken } from '@/domain/repository/AuthRepository';
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { browserUrlLauncher, UrlLauncherToken } from '@/presentation/common/UrlLauncher';
import { SplashViewModel, SplashViewModelToken } from './SplashViewModel';

export class SplashBinding extends BaseBinding<SplashViewModel> {
  readonly viewModelToken = SplashViewModelToken;

  async addDependencies(): Promise<void> {
    // The four lookups run in parallel, and the order of the names must match the order of the
    // tokens. If one rejects, addDependencies rejects and no view model is registered.
    const [auth, app, analytics, profile] = await Promise.all([
      this.container.resolve(AuthRepositoryToken),
      this.container.resolve(AppRepositoryToken),
      this.container.resolve(AnalyticsRepositoryToken),
      this.container.resolve(ProfileRepositoryToken),
    ]);
    // The launcher is the one optional dependency: when its lookup fails, the browser launcher
    // takes its place.
    const launcher = await this.container.resolve(UrlLauncherToken).catch(() => browserUrlLauncher);
    await this.container.registerInstance(
      SplashViewModelToken,
      new SplashViewModel(auth, app, analytics, profile, launcher),
    );
  }
}
