/** The hub form of a chat message, keys in the order the hub expects. */
export interface ChatModelJson {
  readonly id: number;
  readonly message: string;
  readonly attachmentFile: string | null;
  readonly isSendByMe: boolean;
  readonly senderId: string;
  readonly senderName: string;
  readonly sendTime: string;
}

/** One message of an issue chat, received or being sent. */
export class ChatModel {
  constructor(
    /** 0 for a message the app is sending. */
    readonly id: number,
    readonly message: string,
    /** Received: the server's file name. Being sent: the device path of the picked file. */
    readonly attachmentFile: string | undefined,
    readonly isSendByMe: boolean,
    readonly senderId: string,
    readonly senderName: string,
    readonly sendTime: Date,
  ) {}

  toJson(): ChatModelJson {
    return {
      id: this.id,
      message: this.message,
      attachmentFile: this.attachmentFile ?? null,
      isSendByMe: this.isSendByMe,
      senderId: this.senderId,
      senderName: this.senderName,
      sendTime: localDateTimeText(this.sendTime),
    };
  }
}

/** Local wall-clock time without a zone offset, e.g. "2026-12-31T07:05:09.042". */
function localDateTimeText(date: Date): string {
  const pad = (n: number, width = 2): string => String(n).padStart(width, '0');
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}
