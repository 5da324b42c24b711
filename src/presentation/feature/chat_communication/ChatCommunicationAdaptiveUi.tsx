/*
 * Connects the chat screen to the adaptive base: the state class supplies the binding that builds
 * the view model and one layout for each orientation, and createAdaptiveUi turns that class into
 * the exported component. Both layouts read the view model from the base.
 */
import { DiModule } from '@/data/di/DiModule';
import { BaseAdaptiveUiState, createAdaptiveUi } from '@/presentation/base/BaseAdaptiveUi';
import type { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import { ChatCommunicationBinding } from './ChatCommunicationBinding';
import { ChatCommunicationMobileLandscape } from './ChatCommunicationMobileLandscape';
import { ChatCommunicationMobilePortrait } from './ChatCommunicationMobilePortrait';
import type { ChatCommunicationViewModel } from './ChatCommunicationViewModel';

export class ChatCommunicationAdaptiveUiState extends BaseAdaptiveUiState<
  ChatCommunicationArgument,
  ChatCommunicationViewModel
> {
  /**
   * The binding works on the shared DiModule container, so what start-up registered there is what
   * the chat's view model gets.
   */
  readonly binding = new ChatCommunicationBinding(DiModule);

  mobilePortraitContents() {
    return <ChatCommunicationMobilePortrait viewModel={this.viewModel} />;
  }

  mobileLandscapeContents() {
    return <ChatCommunicationMobileLandscape viewModel={this.viewModel} />;
  }
}

export const ChatCommunicationAdaptiveUi = createAdaptiveUi(ChatCommunicationAdaptiveUiState);
