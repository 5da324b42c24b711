/*
 * Joins the seat picker's binding, view model and two phone layouts into one exported component.
 * The binding works on DiModule, and both layouts receive the same this.viewModel, so the picks
 * are held outside the layouts and neither has to keep its own copy.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { SeatSelectionArgument } from '@/presentation/navigation/argument/SeatSelectionArgument';
import { SeatSelectionBinding } from './SeatSelectionBinding';
import { SeatSelectionMobileLandscape } from './SeatSelectionMobileLandscape';
import { SeatSelectionMobilePortrait } from './SeatSelectionMobilePortrait';
import type { SeatSelectionViewModel } from './SeatSelectionViewModel';

export class SeatSelectionAdaptiveUiState extends BaseAdaptiveUiState<
  SeatSelectionArgument,
  SeatSelectionViewModel
> {
  readonly binding = new SeatSelectionBinding(DiModule);

  mobilePortraitContents() {
    return <SeatSelectionMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <SeatSelectionMobileLandscape viewModel={this.viewModel} />;
  }
}

export const SeatSelectionAdaptiveUi = createAdaptiveUi(SeatSelectionAdaptiveUiState);
