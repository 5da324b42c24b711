/*
 * Reads and sends the chat messages of a support issue and prepares attachment downloads. The
 * download itself happens elsewhere: a caller combines the address from `getUrl` with the headers
 * from `getAttachmentHeaders`, since the address alone carries no token.
 */
import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { ChatMessageResponse } from '@/data/remote/response/ChatMessageResponse';
import { asObject, asObjectList } from '@/data/remote/response/JsonReader';
import type { ChatModel } from '@/domain/model/ChatModel';
import type { ChatApiService } from './ChatApiService';
import { encodePathSegment as segment } from './encodePathSegment';

const CHAT = 'userissue/api/v1/user-issue-chat';

export class ChatApiServiceImpl implements ChatApiService {
  constructor(private readonly apiClient: ApiClient) {}

  async getMessages(issueId: number): Promise<ChatMessageResponse[]> {
    // Only the first page is ever read.
    const answer = await this.apiClient.get(`${CHAT}/${segment(issueId)}/messages`, {
      queryParameters: { pageOffset: '0', pageSize: '50' },
      expect: 'object',
    });
    // The messages sit under `items` in the answer. They are parsed in one pass, so a single item
    // that fails to parse fails the whole read.
    return asObjectList(asObject(answer, 'history').items, 'items').map((item) =>
      ChatMessageResponse.fromJson(item),
    );
  }

  /**
   * Form fields are texts, hence the conversion of the issue id. The attachment travels beside the
   * fields as its own argument.
   */
  async sendMessage(message: ChatModel, issueId: number): Promise<void> {
    await this.apiClient.postMultipart(
      `${CHAT}/send`,
      {
        UserIssueId: String(issueId),
        Message: message.message,
        SenderType: message.isSendByMe ? 'USER' : 'ADMIN',
        SenderId: message.senderId,
        SenderName: message.senderName,
      },
      message.attachmentFile,
    );
  }

  getUrl(messageId: number): string {
    return `${this.apiClient.baseUrl}/${CHAT}/message/${segment(messageId)}/attachment/download`;
  }

  async getAttachmentHeaders(): Promise<Record<string, string>> {
    const header = await this.apiClient.defaultHeader;
    // Just the token is taken over from the client's default headers; the accept value is set here
    // for a binary download.
    return { Authorization: header.Authorization ?? '', accept: 'application/octet-stream' };
  }
}
