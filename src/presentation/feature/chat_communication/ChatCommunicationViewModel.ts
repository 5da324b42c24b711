import { diToken } from '@/domain/di/DiToken';
import { ChatModel } from '@/domain/model/ChatModel';
import type { UserIssueDetails } from '@/domain/model/UserIssueDetails';
import type { ChatCommunicationRepository } from '@/domain/repository/ChatCommunicationRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { FileMixIn, type FileAccess } from '@/presentation/common/FileMixIn';
import {
  AttachmentDownloadedSuccessfully,
  AttachmentDownloadFailed,
  IssueIdCopiedToClipboard,
} from '@/presentation/localization/TextId';
import { DynamicUiText } from '@/presentation/localization/UiText';
import type { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';
import type { AttachmentPicker, PickedAttachment } from './AttachmentPicker';
import {
  ChatCommunicationInitial,
  ChatCommunicationIssueResolved,
  ChatCommunicationUserCannotSendMessage,
  type ChatCommunicationState,
} from './ChatCommunicationState';
import type { ClipboardWriter } from './ClipboardWriter';

/** Only this exact spelling closes an issue; "resolved" or "RESOLVED" count as open. */
export function isIssueResolved(status: string): boolean {
  return status === 'Resolved';
}

/** The attachment's own name: the text after its last "/"; null when that leaves no usable name. */
export function attachmentFileName(name: string): string | null {
  const fileName = name.slice(name.lastIndexOf('/') + 1);
  return fileName === '' || fileName === '.' || fileName === '..' ? null : fileName;
}

// One instance per kind, so re-publishing an unchanged state rebuilds nothing.
const INITIAL = new ChatCommunicationInitial();
const RESOLVED = new ChatCommunicationIssueResolved();
const CANNOT_SEND = new ChatCommunicationUserCannotSendMessage();

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * One visit of an order's support chat: the issue and its history, the live
 * hub connection while the screen is open, who may write next, sending,
 * attachments and copying the issue number.
 */
export class ChatCommunicationViewModel extends BaseViewModel<ChatCommunicationArgument> {
  readonly issueDetails = new ValueNotifier<UserIssueDetails | undefined>(undefined);
  /** Oldest first. */
  readonly messages = new ValueNotifier<readonly ChatModel[]>([]);
  readonly chatState = new ValueNotifier<ChatCommunicationState>(INITIAL);

  argument: ChatCommunicationArgument | undefined;
  private _issueId: number | undefined;
  private disposed = false;
  private readonly files: FileMixIn;

  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly chatCommunicationRepository: ChatCommunicationRepository,
    fileAccess: FileAccess,
    private readonly clipboard: ClipboardWriter,
    /** The layout opens the chooser itself; it lives here so the binding can supply the platform's. */
    readonly filePicker: AttachmentPicker,
  ) {
    super();
    this.files = new FileMixIn(fileAccess);
  }

  override onViewReady(argument?: ChatCommunicationArgument): void {
    this.argument = argument;
    this.launch(this._onInit());
  }

  /** Each step waits for the one before; a failure ends the start-up where it happened. */
  async _onInit(): Promise<void> {
    const details = await this._fetchIssueDetails();
    if (details === null || details === undefined) return;
    this.issueDetails.value = details;
    if (isIssueResolved(details.status)) this.chatState.value = RESOLVED;
    this._issueId = details.id;
    await this._getChatList();
    // Both are kept by the repository, so the sends that follow reuse them.
    const userId = await this.profileRepository.getUserId();
    await this.profileRepository.getUserPersonInformation(userId);
    await this._startListeningForMessages();
  }

  async _fetchIssueDetails(): Promise<UserIssueDetails | null | undefined> {
    const argument = this.argument;
    if (argument === undefined) return undefined;
    return this.loadData(() => this.profileRepository.getIssueDetails(argument.publicId));
  }

  async _getChatList(): Promise<void> {
    const issueId = this._issueId;
    if (issueId === undefined) return;
    this.messages.value = await this.chatCommunicationRepository.getChatHistory(issueId);
    this._checkCanUserSendMessage();
  }

  async _startListeningForMessages(): Promise<void> {
    const issueId = this._issueId;
    // A screen left during start-up must not leave a connection behind.
    if (issueId === undefined || this.disposed) return;
    await this.chatCommunicationRepository.startListeningForMessages(issueId, (message) => this.onMessage(message));
    if (this.disposed) this._stopListeningForMessages();
  }

  onMessage(message: ChatModel): void {
    // The hub may deliver one message under both of its events.
    if (this.messages.value.some((known) => known.id === message.id)) return;
    this.messages.value = [...this.messages.value, message];
    this._checkCanUserSendMessage();
  }

  /** At most two messages of the user in a row; any answer of the desk lifts the lock. */
  _checkCanUserSendMessage(): void {
    const details = this.issueDetails.value;
    if (details !== undefined && isIssueResolved(details.status)) return;
    const list = this.messages.value;
    const last = list[list.length - 1];
    const beforeLast = list[list.length - 2];
    if (last === undefined || beforeLast === undefined) return;
    this.chatState.value = last.isSendByMe && beforeLast.isSendByMe ? CANNOT_SEND : INITIAL;
  }

  /**
   * Sends one message. It shows nothing, on success or failure: the message
   * appears only when the hub delivers it back.
   */
  async sendMessage(file: PickedAttachment | undefined, text: string): Promise<void> {
    const issueId = this._issueId;
    if (issueId === undefined) return;
    try {
      const userId = await this.profileRepository.getUserId();
      const profile = await this.profileRepository.getUserPersonInformation(userId);
      const message = new ChatModel(0, text, file?.path, true, userId, profile.name, new Date());
      await this.chatCommunicationRepository.sendMessage(message, issueId);
    } catch (e) {
      Logger.debug(`ChatCommunicationViewModel: sending failed: ${describe(e)}`);
    }
  }

  async downloadAttachment(name: string, messageId: number): Promise<void> {
    const fileName = attachmentFileName(name);
    if (fileName === null) {
      this.showToast(new DynamicUiText(new AttachmentDownloadFailed()));
      return;
    }
    try {
      await this.chatCommunicationRepository.downloadAttachment(
        fileName,
        messageId,
        () => {
          this.showToast(new DynamicUiText(new AttachmentDownloadedSuccessfully()));
          void this.files.openFile(fileName);
        },
        () => this.showToast(new DynamicUiText(new AttachmentDownloadFailed())),
        () => undefined,
      );
    } catch (e) {
      Logger.debug(`ChatCommunicationViewModel: attachment download failed: ${describe(e)}`);
      this.showToast(new DynamicUiText(new AttachmentDownloadFailed()));
    }
  }

  /** The toast follows only a copy that happened. */
  async onTapCopyIcon(text: string): Promise<void> {
    try {
      await this.clipboard.writeText(text);
    } catch (e) {
      Logger.debug(`ChatCommunicationViewModel: copying failed: ${describe(e)}`);
      return;
    }
    this.showToast(new DynamicUiText(new IssueIdCopiedToClipboard()));
  }

  _stopListeningForMessages(): void {
    this.chatCommunicationRepository
      .stopListeningForMessage()
      .catch((e: unknown) => Logger.debug(`ChatCommunicationViewModel: leaving the chat failed: ${describe(e)}`));
  }

  override onDispose(): void {
    this.disposed = true;
    this._stopListeningForMessages();
    this.chatState.dispose();
    this.messages.dispose();
    this.issueDetails.dispose();
    super.onDispose();
  }
}

export const ChatCommunicationViewModelToken = diToken<ChatCommunicationViewModel>('ChatCommunicationViewModel');
