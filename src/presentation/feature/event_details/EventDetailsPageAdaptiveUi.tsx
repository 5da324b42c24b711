/*
 * Connects the event details screen to the adaptive page framework. The binding provides the view
 * model, both orientation methods hand it to a layout, and the state class is turned into the
 * exported component.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { EventDetailsArgument } from '@/presentation/navigation/argument/EventDetailsArgument';
import { EventDetailsBinding } from './EventDetailsBinding';
import { EventDetailsMobileLandscape } from './EventDetailsMobileLandscape';
import { EventDetailsMobilePortrait } from './EventDetailsMobilePortrait';
import type { EventDetailsViewModel } from './EventDetailsViewModel';

export class EventDetailsPageAdaptiveUiState extends BaseAdaptiveUiState<EventDetailsArgument, EventDetailsViewModel> {
  readonly binding = new EventDetailsBinding(DiModule);

  mobilePortraitContents() {
    // Only the view model is passed on: the argument merely names the event to load, and the
    // layout reads the loaded result from the view model.
    return <EventDetailsMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <EventDetailsMobileLandscape viewModel={this.viewModel} />;
  }
}

export const EventDetailsPageAdaptiveUi = createAdaptiveUi(EventDetailsPageAdaptiveUiState);
