/*
 * Ties the event list screen together: the binding supplies the view model, and each phone
 * orientation has a layout that receives that same view model. createAdaptiveUi turns the state
 * class into the component that other code renders.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { EventListArgument } from '@/presentation/navigation/argument/EventListArgument';
import { EventListBinding } from './EventListBinding';
import { EventListMobileLandscape } from './EventListMobileLandscape';
import { EventListMobilePortrait } from './EventListMobilePortrait';
import type { EventListViewModel } from './EventListViewModel';

export class EventListAdaptiveUiState extends BaseAdaptiveUiState<
  EventListArgument,
  EventListViewModel
> {
  /**
   * Built with DiModule, the container in which the binding looks up repositories and registers
   * the view model.
   */
  readonly binding = new EventListBinding(DiModule);

  mobilePortraitContents() {
    return <EventListMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <EventListMobileLandscape viewModel={this.viewModel} />;
  }
}

/** The home screen's first tab; it has no route of its own. */
export const EventListAdaptiveUi = createAdaptiveUi(EventListAdaptiveUiState);
