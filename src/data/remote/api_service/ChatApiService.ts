import type { ChatMessageResponse } from '@/data/remote/response/ChatMessageResponse';
import { diToken } from '@/domain/di/DiToken';
import type { ChatModel } from '@/domain/model/ChatModel';

/** Chat history, message upload and attachment addresses on the vendor back end. */
export interface ChatApiService {
  /** The first page (offset 0, at most 50) of the issue's messages, in the server's order. */
  getMessages(issueId: number): Promise<ChatMessageResponse[]>;
  /** The multipart upload, with the picked file when the message carries a device path. */
  sendMessage(message: ChatModel, issueId: number): Promise<void>;
  /** The download address of a message's attachment. */
  getUrl(messageId: number): string;
  /** Bearer token and an octet-stream accept header; fails without a session. */
  getAttachmentHeaders(): Promise<Record<string, string>>;
}

export const ChatApiServiceToken = diToken<ChatApiService>('ChatApiService');
