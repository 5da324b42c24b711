import type { DiModuleApi } from '@/data/di/DiModule';
import type { DiToken } from '@/domain/di/DiToken';

/** The part of the container a binding uses. */
export type BindingContainer = Pick<DiModuleApi, 'resolve' | 'registerInstance' | 'unregister'>;

/**
 * Wires one screen visit: `addDependencies` resolves the repositories, builds
 * a fresh view model and pushes it on its type's stack; `removeDependencies`
 * pops it. Each visit makes its own binding over the process-wide container:
 *
 *   export const LoginViewModelToken = diToken<LoginViewModel>('LoginViewModel');
 *
 *   export class LoginBinding extends BaseBinding<LoginViewModel> {
 *     readonly viewModelToken = LoginViewModelToken;
 *     async addDependencies(): Promise<void> {
 *       const auth = await this.container.resolve(AuthRepositoryToken);
 *       await this.container.registerInstance(LoginViewModelToken, new LoginViewModel(auth));
 *     }
 *   }
 */
export abstract class BaseBinding<VM> {
  /** The view model's type in the container. */
  abstract readonly viewModelToken: DiToken<VM>;

  constructor(readonly container: BindingContainer) {}

  abstract addDependencies(): Promise<void>;

  removeDependencies(): Promise<void> {
    return this.container.unregister(this.viewModelToken);
  }
}
