/*
 * Lays out the chat screen as a column inside the app bar frame and passes the one view model to
 * each part, so the parts share state through it and not through each other. The screen itself
 * holds no state; its only behaviour is the click handler that takes focus from the input.
 */
import type { MouseEvent } from 'react';
import { AppBarScreen } from '@/presentation/common/display/AppBarScreen';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ChatCommunicationTexts } from './ChatCommunicationTexts';
import type { ChatCommunicationViewModel } from './ChatCommunicationViewModel';
import { ChatCommunicationMessages, ChatLoadFailure } from './components/ChatCommunicationMessages';
import { IssueDetailsHeader } from './components/IssueDetailsHeader';
import { ChatConnectionNotice, MessageInputTextField } from './components/MessageInputTextField';

export interface ChatCommunicationLayoutProps {
  viewModel: ChatCommunicationViewModel;
}

/** A tap outside any control puts the keyboard away. */
function dismissKeyboard(event: MouseEvent<HTMLElement>): void {
  // Clicks inside controls bubble up to the screen too. Without this check, tapping the text field
  // would blur it at once; closest also catches a tap on an icon within a button.
  if (event.target instanceof Element && event.target.closest('input, button, textarea, a') !== null) return;
  const active = document.activeElement;
  // The active element may be null or something other than an HTML element, so the type is checked
  // before blur is called.
  if (active instanceof HTMLElement) active.blur();
}

/** The order header, the conversation and the input, top to bottom, with what failed between them. */
export function ChatCommunicationMobilePortrait({ viewModel }: ChatCommunicationLayoutProps) {
  const texts = useTexts(ChatCommunicationTexts);
  return (
    <AppBarScreen appBarTitle={texts.issueDetails} onClick={dismissKeyboard}>
      <IssueDetailsHeader viewModel={viewModel} />
      <ChatLoadFailure viewModel={viewModel} />
      <ChatCommunicationMessages viewModel={viewModel} />
      <ChatConnectionNotice viewModel={viewModel} />
      <MessageInputTextField viewModel={viewModel} />
    </AppBarScreen>
  );
}
