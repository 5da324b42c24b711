/*
 * Connects the splash screen's parts for createAdaptiveUi: the state class supplies the binding
 * that registers the view model, and one layout each for mobile portrait and landscape. Both
 * layouts receive the state's own viewModel, so orientation changes only what is drawn.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { SplashArgument } from '@/presentation/navigation/argument/SplashArgument';
import { SplashBinding } from './SplashBinding';
import { SplashMobileLandscape } from './SplashMobileLandscape';
import { SplashMobilePortrait } from './SplashMobilePortrait';
import type { SplashViewModel } from './SplashViewModel';

export class SplashAdaptiveUiState extends BaseAdaptiveUiState<SplashArgument, SplashViewModel> {
  readonly binding = new SplashBinding(DiModule);

  mobilePortraitContents() {
    return <SplashMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <SplashMobileLandscape viewModel={this.viewModel} />;
  }
}

export const SplashAdaptiveUi = createAdaptiveUi(SplashAdaptiveUiState);
