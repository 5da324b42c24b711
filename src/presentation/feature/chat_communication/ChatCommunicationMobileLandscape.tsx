import { ChatCommunicationMobilePortrait, type ChatCommunicationLayoutProps } from './ChatCommunicationMobilePortrait';

/** Landscape shows exactly the portrait chat. */
export function ChatCommunicationMobileLandscape(props: ChatCommunicationLayoutProps) {
  return <ChatCommunicationMobilePortrait {...props} />;
}
