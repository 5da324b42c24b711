/*
 * Connects the report form to its binding and to the navigation argument, and supplies the
 * portrait and landscape contents. Both receive the same view model and public id, so the two
 * layouts work on one form state.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { ReportIssueArgument } from '@/presentation/navigation/argument/ReportIssueArgument';
import { ReportIssueBinding } from './ReportIssueBinding';
import { ReportIssueMobileLandscape } from './ReportIssueMobileLandscape';
import { ReportIssueMobilePortrait } from './ReportIssueMobilePortrait';
import type { ReportIssueViewModel } from './ReportIssueViewModel';

export class ReportIssueAdaptiveUiState extends BaseAdaptiveUiState<ReportIssueArgument, ReportIssueViewModel> {
  readonly binding = new ReportIssueBinding(DiModule);

  /**
   * Read from the argument on each access; without an argument or an id in it, the layouts get an
   * empty string.
   */
  private get publicId(): string {
    return this.argument?.publicId ?? '';
  }

  mobilePortraitContents() {
    return <ReportIssueMobilePortrait viewModel={this.viewModel} publicId={this.publicId} />;
  }

  mobileLandscapeContents() {
    return <ReportIssueMobileLandscape viewModel={this.viewModel} publicId={this.publicId} />;
  }
}

export const ReportIssueAdaptiveUi = createAdaptiveUi(ReportIssueAdaptiveUiState);
