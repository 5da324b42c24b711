/*
 * Joins three services behind one chat interface: live messages come through the SignalR
 * connection, history and uploads go through the chat API, and attachments are saved by the
 * download service. Responses from the hub and from the API pass through the same mapper, so
 * callers see one message model whichever way a message came. The class keeps no state of its own;
 * starting and stopping the connection is passed straight to the SignalR service.
 */
import { ChatMessageMapper } from '@/data/mapper/ChatMessageMapper';
import type { ChatApiService } from '@/data/remote/api_service/ChatApiService';
import type { DownloadService } from '@/data/service/DownloadService';
import type { SignalRService } from '@/data/service/SignalRService';
import type { ChatModel } from '@/domain/model/ChatModel';
import type {
  ChatCommunicationRepository,
  ChatConnectionChange,
} from '@/domain/repository/ChatCommunicationRepository';
import { Logger } from '@/util/Logger';

/** The last segment of a name that may carry folders of either kind of separator. */
export function lastPathSegment(name: string): string {
  // Without a separator both searches give -1, so the slice starts at 0 and keeps the whole name.
  // For a/b\c.png the later separator is at index 3, so the slice from 4 gives c.png.
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
}

export class ChatCommunicationRepositoryImpl implements ChatCommunicationRepository {
  constructor(
    private readonly chatApiService: ChatApiService,
    private readonly downloadService: DownloadService,
    private readonly signalRService: SignalRService,
  ) {}

  startListeningForMessages(
    issueId: number,
    onMessage: (message: ChatModel) => void,
    onConnectionChange?: (change: ChatConnectionChange) => void,
  ): Promise<void> {
    return this.signalRService.startConnection(
      issueId,
      (response) => onMessage(ChatMessageMapper.fromResponse(response)),
      onConnectionChange,
    );
  }

  stopListeningForMessage(): Promise<void> {
    return this.signalRService.stopConnection();
  }

  async getChatHistory(issueId: number): Promise<ChatModel[]> {
    return (await this.chatApiService.getMessages(issueId)).map((response) =>
      ChatMessageMapper.fromResponse(response),
    );
  }

  async sendMessage(message: ChatModel, issueId: number): Promise<void> {
    // The hub cannot carry a file, so a message with one always goes by upload.
    if (message.attachmentFile === undefined) {
      try {
        // The await keeps a rejected send inside this try; returning the promise directly would
        // skip the catch and so the upload below.
        await this.signalRService.sendMessage(message.toJson());
        return;
      } catch (e) {
        Logger.debug(
          `Sending through the hub failed, uploading instead: ${e instanceof Error ? e.message : String(e)}`,
        );
      }
    }
    // Reached by messages with a file and by texts the hub refused. A failure here is not caught,
    // so the caller sees it.
    await this.chatApiService.sendMessage(message, issueId);
  }

  async downloadAttachment(
    fileName: string,
    messageId: number,
    onComplete: () => void,
    onFailed: () => void,
    onProgress?: (progress: number) => void,
  ): Promise<void> {
    const url = this.chatApiService.getUrl(messageId);
    const headers = await this.chatApiService.getAttachmentHeaders();
    // The outcome reaches the caller through the callbacks alone.
    await this.downloadService.downloadFile({
      fileName: lastPathSegment(fileName),
      headers,
      onComplete,
      onFailed,
      url,
      saveInPublicStorage: true,
      ...(onProgress !== undefined ? { onProgressUpdate: onProgress } : {}),
    });
  }
}
