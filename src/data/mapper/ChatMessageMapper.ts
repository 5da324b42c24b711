import type { ChatMessageResponse } from '@/data/remote/response/ChatMessageResponse';
import { ChatModel } from '@/domain/model/ChatModel';

/** The sender type of the app's own user; anything else is the support desk. */
const USER_SENDER = 'USER';

export const ChatMessageMapper = {
  fromResponse(response: ChatMessageResponse): ChatModel {
    return new ChatModel(
      response.id ?? 0,
      response.message ?? '',
      response.attachmentFileName,
      response.senderType === USER_SENDER,
      response.senderId ?? '',
      response.senderName ?? '',
      // A Date is an instant; the screens read it in local time.
      response.createdAt,
    );
  },
};
