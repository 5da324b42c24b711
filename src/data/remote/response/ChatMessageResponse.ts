import {
  asObject,
  parseIsoOrThrow,
  readOptionalBool,
  readOptionalInt,
  readOptionalText,
  readRequiredText,
} from './JsonReader';

/** A chat message as the hub events and the history carry it; strict. */
export class ChatMessageResponse {
  constructor(
    readonly createdAt: Date,
    readonly id?: number,
    readonly message?: string,
    readonly senderType?: string,
    readonly senderId?: string,
    readonly senderName?: string,
    readonly attachmentFileName?: string,
  ) {}

  static fromJson(value: unknown): ChatMessageResponse {
    const json = asObject(value, 'chat message');
    // Read for their types only: a record with a broken one is broken as a whole.
    readOptionalInt(json, 'userIssueId');
    readOptionalBool(json, 'isRead');
    readOptionalText(json, 'attachmentFilePath');
    readOptionalText(json, 'attachmentContentType');
    readOptionalInt(json, 'attachmentFileSize');
    const updatedAt = readOptionalText(json, 'updatedAt');
    if (updatedAt !== undefined) parseIsoOrThrow(updatedAt);
    return new ChatMessageResponse(
      parseIsoOrThrow(readRequiredText(json, 'createdAt')),
      readOptionalInt(json, 'id'),
      readOptionalText(json, 'message'),
      readOptionalText(json, 'senderType'),
      readOptionalText(json, 'senderId'),
      readOptionalText(json, 'senderName'),
      readOptionalText(json, 'attachmentFileName'),
    );
  }
}
