/*
 * Ties the issues page's view model to its layouts: the state class names the binding and renders
 * one layout per phone orientation, and `createAdaptiveUi` makes the exported component from it.
 * Both layouts are handed the inherited `viewModel` and create none themselves.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { IssuesArgument } from '@/presentation/navigation/argument/IssuesArgument';
import { IssuesBinding } from './IssuesBinding';
import { IssuesMobileLandscape } from './IssuesMobileLandscape';
import { IssuesMobilePortrait } from './IssuesMobilePortrait';
import type { IssuesViewModel } from './IssuesViewModel';

export class IssuesAdaptiveUiState extends BaseAdaptiveUiState<IssuesArgument, IssuesViewModel> {
  readonly binding = new IssuesBinding(DiModule);

  mobilePortraitContents() {
    return <IssuesMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <IssuesMobileLandscape viewModel={this.viewModel} />;
  }
}

export const IssuesAdaptiveUi = createAdaptiveUi(IssuesAdaptiveUiState);
