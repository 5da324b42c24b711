import { diToken } from '@/domain/di/DiToken';
import type { ChatModel } from '@/domain/model/ChatModel';

/**
 * What becomes of a live connection after it was joined: lost and being
 * retried by the hub client, back and joined again, or closed for good
 * (the hub client gave up).
 */
export type ChatConnectionChange = 'reconnecting' | 'connected' | 'closed';

/** The live chat of one support issue: hub messages, history, sending and attachments. */
export interface ChatCommunicationRepository {
  /**
   * Connects to the chat hub and joins the issue; a connection to that issue
   * already open is kept. `onConnectionChange` hears what happens to the
   * connection afterwards, never about one that was stopped on purpose.
   */
  startListeningForMessages(
    issueId: number,
    onMessage: (message: ChatModel) => void,
    onConnectionChange?: (change: ChatConnectionChange) => void,
  ): Promise<void>;
  /** Leaves the issue and disconnects; never fails. */
  stopListeningForMessage(): Promise<void>;
  /** The first page (at most 50) of the issue's messages, oldest first as the server lists them. */
  getChatHistory(issueId: number): Promise<ChatModel[]>;
  /**
   * Through the hub when it is connected and the message has no attachment,
   * else by upload; only the upload's failure reaches the caller.
   */
  sendMessage(message: ChatModel, issueId: number): Promise<void>;
  /**
   * Downloads a message's attachment into the public download folder under
   * the last segment of `fileName`. The outcome arrives through the callbacks;
   * only a missing session fails the call itself.
   */
  downloadAttachment(
    fileName: string,
    messageId: number,
    onComplete: () => void,
    onFailed: () => void,
    onProgress?: (progress: number) => void,
  ): Promise<void>;
}

export const ChatCommunicationRepositoryToken = diToken<ChatCommunicationRepository>(
  'ChatCommunicationRepository',
);
