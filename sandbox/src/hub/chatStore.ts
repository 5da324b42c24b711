/**
 * Messages of the support chats, one list per issue. Both ways in (the hub's
 * "SendMessage" and the multipart upload of the REST API) save here, and every saved
 * message goes out to everyone who joined the issue's chat, sender included: the app
 * shows its own message only when it comes back.
 */

export type SenderType = 'USER' | 'ADMIN';

/** The message record exactly as the history and the hub events carry it. */
export interface ChatMessageRecord {
  readonly id: number;
  readonly userIssueId: number;
  readonly message: string;
  readonly senderType: SenderType;
  readonly senderId: string;
  readonly senderName: string;
  readonly isRead: boolean;
  readonly attachmentFileName: string | null;
  readonly attachmentFilePath: string | null;
  readonly attachmentContentType: string | null;
  readonly attachmentFileSize: number | null;
  readonly createdAt: string;
  readonly updatedAt: string | null;
}

export interface NewChatMessage {
  readonly issueId: number;
  readonly senderId: string;
  readonly senderName?: string;
  readonly message: string;
  /** "USER" (the app's user) unless the support desk writes. */
  readonly senderType?: SenderType;
  /** Where the server keeps the file; becomes "attachmentFilePath". */
  readonly attachmentUrl?: string;
  /** The uploaded file's name; becomes "attachmentFileName". */
  readonly attachmentName?: string;
  readonly attachmentContentType?: string;
  /** The uploaded bytes, served again by the attachment download. */
  readonly attachmentData?: Uint8Array;
  /** For seeded history; now when absent. */
  readonly createdAt?: Date;
  readonly isRead?: boolean;
}

export interface StoredAttachment {
  readonly fileName: string;
  readonly contentType: string;
  readonly data: Uint8Array;
}

export type MessageListener = (record: ChatMessageRecord) => void;

const FIRST_ID = 1001;

const messagesByIssue = new Map<number, ChatMessageRecord[]>();
const attachments = new Map<number, StoredAttachment>();
const listeners = new Set<MessageListener>();
let nextId = FIRST_ID;

/** Every message of an issue, oldest first. */
export function listMessages(issueId: number): readonly ChatMessageRecord[] {
  return [...(messagesByIssue.get(issueId) ?? [])];
}

export function findMessage(messageId: number): ChatMessageRecord | null {
  for (const list of messagesByIssue.values()) {
    const found = list.find((record) => record.id === messageId);
    if (found !== undefined) return found;
  }
  return null;
}

/** The bytes of a message's attachment, when it has one. */
export function getAttachment(messageId: number): StoredAttachment | null {
  return attachments.get(messageId) ?? null;
}

/** Saves a message, gives it a server id and time, and broadcasts it to the issue's group. */
export function addMessage(input: NewChatMessage): ChatMessageRecord {
  if (!Number.isSafeInteger(input.issueId) || input.issueId <= 0) {
    throw new RangeError(`issue id must be a positive integer, got ${String(input.issueId)}`);
  }
  const id = nextId++;
  const hasAttachment = input.attachmentName !== undefined && input.attachmentName !== '';
  const contentType = hasAttachment
    ? (input.attachmentContentType ?? 'application/octet-stream')
    : null;
  const record: ChatMessageRecord = {
    id,
    userIssueId: input.issueId,
    message: input.message,
    senderType: input.senderType ?? 'USER',
    senderId: input.senderId,
    senderName: input.senderName ?? '',
    isRead: input.isRead ?? false,
    attachmentFileName: hasAttachment ? (input.attachmentName ?? null) : null,
    attachmentFilePath: hasAttachment
      ? (input.attachmentUrl ?? `attachments/${id}/${input.attachmentName ?? ''}`)
      : null,
    attachmentContentType: contentType,
    attachmentFileSize: hasAttachment ? (input.attachmentData?.byteLength ?? 0) : null,
    createdAt: (input.createdAt ?? new Date()).toISOString(),
    updatedAt: null,
  };
  const list = messagesByIssue.get(input.issueId) ?? [];
  list.push(record);
  messagesByIssue.set(input.issueId, list);
  if (hasAttachment && input.attachmentData !== undefined && contentType !== null) {
    attachments.set(id, {
      fileName: input.attachmentName ?? '',
      contentType,
      data: input.attachmentData,
    });
  }
  for (const listener of listeners) {
    try {
      listener(record);
    } catch (error) {
      // A broken listener must not undo a save the sender was already told about.
      console.error('chat listener failed', error);
    }
  }
  return record;
}

/** Marks the messages of one side as read by the other (the desk reading the user's, or back). */
export function markRead(issueId: number, readerType: SenderType): void {
  const list = messagesByIssue.get(issueId);
  if (list === undefined) return;
  const now = new Date().toISOString();
  for (let i = 0; i < list.length; i++) {
    const record = list[i];
    if (record !== undefined && record.senderType !== readerType && !record.isRead) {
      list[i] = { ...record, isRead: true, updatedAt: now };
    }
  }
}

/** Ids of the issues that have at least one message. */
export function issueIdsWithMessages(): readonly number[] {
  return [...messagesByIssue.keys()].sort((a, b) => a - b);
}

/** Called with every saved message; returns the unsubscribe function. */
export function onMessageSaved(listener: MessageListener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops every message and attachment; the hub's subscriptions stay. */
export function resetChat(): void {
  messagesByIssue.clear();
  attachments.clear();
  nextId = FIRST_ID;
}
