/*
 * Ties the onboarding view model's binding to its two layouts. The state class builds the binding
 * on DiModule and hands the same inherited view model to whichever orientation is drawn, so
 * neither layout creates its own. createAdaptiveUi makes the exported screen from that class.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { OnboardArgument } from '@/presentation/navigation/argument/OnboardArgument';
import { OnboardBinding } from './OnboardBinding';
import { OnboardMobileLandscape } from './OnboardMobileLandscape';
import { OnboardMobilePortrait } from './OnboardMobilePortrait';
import type { OnboardViewModel } from './OnboardViewModel';

export class OnboardAdaptiveUiState extends BaseAdaptiveUiState<OnboardArgument, OnboardViewModel> {
  readonly binding = new OnboardBinding(DiModule);

  mobilePortraitContents() {
    return <OnboardMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <OnboardMobileLandscape viewModel={this.viewModel} />;
  }
}

export const OnboardAdaptiveUi = createAdaptiveUi(OnboardAdaptiveUiState);
