import type { MouseEvent } from 'react';
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { ChatCommunicationTexts } from './ChatCommunicationTexts';
import type { ChatCommunicationViewModel } from './ChatCommunicationViewModel';
import { ChatCommunicationMessages, ChatLoadFailure } from './components/ChatCommunicationMessages';
import { IssueDetailsHeader } from './components/IssueDetailsHeader';
import { ChatConnectionNotice, MessageInputTextField } from './components/MessageInputTextField';
import styles from './ChatCommunicationMobilePortrait.module.css';

export interface ChatCommunicationLayoutProps {
  viewModel: ChatCommunicationViewModel;
}

/** A tap outside any control puts the keyboard away. */
function dismissKeyboard(event: MouseEvent<HTMLElement>): void {
  if (event.target instanceof Element && event.target.closest('input, button, textarea, a') !== null) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The order header, the conversation and the input, top to bottom, with what failed between them. */
export function ChatCommunicationMobilePortrait({ viewModel }: ChatCommunicationLayoutProps) {
  const texts = useTexts(ChatCommunicationTexts);
  return (
    // A pointer convenience only: the keyboard has its own ways out of the field.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-noninteractive-element-interactions
    <main className={styles.screen} onClick={dismissKeyboard}>
      <CustomAppBar title={texts.issueDetails} />
      <EdgeToEdgeWrapper top={false} className={styles.body}>
        <IssueDetailsHeader viewModel={viewModel} />
        <ChatLoadFailure viewModel={viewModel} />
        <ChatCommunicationMessages viewModel={viewModel} />
        <ChatConnectionNotice viewModel={viewModel} />
        <MessageInputTextField viewModel={viewModel} />
      </EdgeToEdgeWrapper>
    </main>
  );
}
