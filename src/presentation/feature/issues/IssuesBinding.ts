/*
 * Builds the issues view model on the profile repository, which must be resolvable from the
 * container first, and registers it under the token exposed as `viewModelToken`.
 */
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { IssuesViewModel, IssuesViewModelToken } from './IssuesViewModel';

export class IssuesBinding extends BaseBinding<IssuesViewModel> {
  readonly viewModelToken = IssuesViewModelToken;

  async addDependencies(): Promise<void> {
    const profileRepository = await this.container.resolve(ProfileRepositoryToken);
    await this.container.registerInstance(IssuesViewModelToken, new IssuesViewModel(profileRepository));
  }
}
