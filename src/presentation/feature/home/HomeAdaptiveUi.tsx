/*
 * Ties the home shell's view model to its layouts: the state class names the binding and renders
 * one layout per phone orientation, and `createAdaptiveUi` makes the exported component from it.
 * Both layouts get the inherited `viewModel` as their single prop.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { HomeArgument } from '@/presentation/navigation/argument/HomeArgument';
import { HomeBinding } from './HomeBinding';
import { HomeUiMobileLandscape } from './HomeUiMobileLandscape';
import { HomeUiMobilePortrait } from './HomeUiMobilePortrait';
import type { HomeViewModel } from './HomeViewModel';

export class HomeAdaptiveUiState extends BaseAdaptiveUiState<HomeArgument, HomeViewModel> {
  readonly binding = new HomeBinding(DiModule);

  mobilePortraitContents() {
    return <HomeUiMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <HomeUiMobileLandscape viewModel={this.viewModel} />;
  }
}

export const HomeAdaptiveUi = createAdaptiveUi(HomeAdaptiveUiState);
