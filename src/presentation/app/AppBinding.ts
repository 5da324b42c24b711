import { AppRepositoryToken } from '@/domain/repository/AppRepository';
import { BaseBinding, type BindingContainer } from '@/presentation/base/BaseBinding';
import { AppViewModel, AppViewModelToken, type ScreenViewObserverFactory } from './AppViewModel';

/**
 * The app view model's binding. Unlike a screen's, the root component drives
 * it, and the view model it registers stays for the life of the process so
 * that any binding can resolve it.
 */
export class AppBinding extends BaseBinding<AppViewModel> {
  readonly viewModelToken = AppViewModelToken;

  constructor(
    container: BindingContainer,
    private readonly screenViewObserverFactory?: ScreenViewObserverFactory,
  ) {
    super(container);
  }

  /** Creating the view model starts its own initialisation (theme, language, permission). */
  async addDependencies(): Promise<void> {
    const appRepository = await this.container.resolve(AppRepositoryToken);
    await this.container.registerInstance(
      AppViewModelToken,
      new AppViewModel(appRepository, this.screenViewObserverFactory),
    );
  }
}
