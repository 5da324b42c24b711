/*
 * Builds the view model of the report form from the profile repository and registers it in the
 * container under the token named here.
 */
import { ProfileRepositoryToken } from '@/domain/repository/ProfileRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { ReportIssueViewModel, ReportIssueViewModelToken } from './ReportIssueViewModel';

export class ReportIssueBinding extends BaseBinding<ReportIssueViewModel> {
  readonly viewModelToken = ReportIssueViewModelToken;

  async addDependencies(): Promise<void> {
    // The repository has to be resolved first; if that fails, no view model is registered.
    const profileRepository = await this.container.resolve(ProfileRepositoryToken);
    await this.container.registerInstance(ReportIssueViewModelToken, new ReportIssueViewModel(profileRepository));
  }
}
