/*
 * Ties the gallery's view model to its layouts: the state class supplies the binding and one
 * render method per phone orientation, and `createAdaptiveUi` turns that class into the exported
 * component. Both layouts read the same inherited `viewModel`, so neither builds its own.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { GalleryArgument } from '@/presentation/navigation/argument/GalleryArgument';
import { GalleryBinding } from './GalleryBinding';
import { GalleryMobileLandscape } from './GalleryMobileLandscape';
import { GalleryMobilePortrait } from './GalleryMobilePortrait';
import type { GalleryViewModel } from './GalleryViewModel';

export class GalleryAdaptiveUiState extends BaseAdaptiveUiState<GalleryArgument, GalleryViewModel> {
  readonly binding = new GalleryBinding(DiModule);

  mobilePortraitContents() {
    return <GalleryMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <GalleryMobileLandscape viewModel={this.viewModel} />;
  }
}

export const GalleryAdaptiveUi = createAdaptiveUi(GalleryAdaptiveUiState);
