import { diToken } from '@/domain/di/DiToken';
import { ChatModel } from '@/domain/model/ChatModel';
import type { UserIssueDetails } from '@/domain/model/UserIssueDetails';
import type {
  ChatCommunicationRepository,
  ChatConnectionChange,
} from '@/domain/repository/ChatCommunicationRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import type { Clipboard } from '@/platform/clipboard/Clipboard';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import { FileMixIn, type FileAccess } from '@/presentation/common/FileMixIn';
import { StringExtensions } from '@/presentation/common/StringExtensions';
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
 * The live connection as the screen tells it: still being made, up, or down
 * (lost, refused, or given up by the hub client) while it is tried again.
 */
export type ChatConnectionState = 'connecting' | 'connected' | 'disconnected';

/** A send in progress, or the last one that failed; its text and file stay in the input. */
export type ChatSendState = 'idle' | 'sending' | 'failed';

/**
 * Waits before each new try at the hub while the chat is open and the live
 * connection is down: after a refused first connection 2, 10 and 30 s, then
 * every 60 s for as long as the screen stays; after the hub client itself
 * gave up (its own tries at 0, 2, 10 and 30 s are spent) straight at 60 s.
 * Each try also reads the history, so the desk's replies still show while
 * the hub stays out of reach.
 */
export const HUB_RETRY_DELAYS_MS: readonly number[] = [2000, 10000, 30000, 60000];
const AFTER_GIVING_UP = HUB_RETRY_DELAYS_MS.length - 1;

/**
 * The messages of a fresh history read with those already shown: the
 * server's list first, then what it does not hold (live messages beyond its
 * first page). A message is one id, however often it was fetched or heard.
 */
export function mergeMessages(shown: readonly ChatModel[], fetched: readonly ChatModel[]): readonly ChatModel[] {
  const seen = new Set<number>();
  const merged: ChatModel[] = [];
  for (const message of [...fetched, ...shown]) {
    if (seen.has(message.id)) continue;
    seen.add(message.id);
    merged.push(message);
  }
  const unchanged = merged.length === shown.length && merged.every((message, i) => message.id === shown[i]?.id);
  return unchanged ? shown : merged;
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
  readonly connectionState = new ValueNotifier<ChatConnectionState>('connecting');
  /** The issue or its history failed to load; the screen offers `retryLoading`. */
  readonly loadFailed = new ValueNotifier<boolean>(false);
  readonly sendState = new ValueNotifier<ChatSendState>('idle');

  argument: ChatCommunicationArgument | undefined;
  private _issueId: number | undefined;
  private disposed = false;
  private readonly files: FileMixIn;
  private reconnectAttempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly profileRepository: ProfileRepository,
    private readonly chatCommunicationRepository: ChatCommunicationRepository,
    fileAccess: FileAccess,
    private readonly clipboard: Clipboard,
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

  /**
   * Each step waits for the one before. Without the issue nothing follows;
   * a failed history still joins the hub, so the desk's replies arrive while
   * the screen offers to load the history again.
   */
  async _onInit(): Promise<void> {
    const details = await this._fetchIssueDetails();
    if (details === null || details === undefined) return;
    this.issueDetails.value = details;
    if (isIssueResolved(details.status)) this.chatState.value = RESOLVED;
    this._issueId = details.id;
    await this._getChatList();
    try {
      // Both are kept by the repository, so the sends that follow reuse them.
      const userId = await this.profileRepository.getUserId();
      await this.profileRepository.getUserPersonInformation(userId);
    } catch (e) {
      // Each send reads them again; listening does not need them.
      Logger.debug(`ChatCommunicationViewModel: the profile is not available: ${describe(e)}`);
    }
    await this._startListeningForMessages();
  }

  /** The issue of the argument's order; a failure, shown by `loadData`, leaves the retry. */
  async _fetchIssueDetails(): Promise<UserIssueDetails | null | undefined> {
    const argument = this.argument;
    if (argument === undefined) return undefined;
    try {
      return await this.loadData(() => this.profileRepository.getIssueDetails(argument.publicId));
    } catch {
      this.loadFailed.value = true;
      return undefined;
    }
  }

  /**
   * The history, through `loadData` so a failure is shown; it then leaves the
   * retry. Only a retry the user asked for shows the loading dialog: the
   * issue's own load has just shown one.
   */
  async _getChatList(showLoading = false): Promise<void> {
    const issueId = this._issueId;
    if (issueId === undefined) return;
    try {
      const history = await this.loadData(() => this.chatCommunicationRepository.getChatHistory(issueId), {
        showLoading,
      });
      this.showHistory(history);
    } catch {
      this.loadFailed.value = true;
    }
  }

  /** A history read nobody waits for (after a reconnection, an upload, a try at the hub): it shows no failure. */
  async _refreshChatList(): Promise<void> {
    const issueId = this._issueId;
    if (issueId === undefined || this.disposed) return;
    try {
      this.showHistory(await this.chatCommunicationRepository.getChatHistory(issueId));
    } catch (e) {
      Logger.debug(`ChatCommunicationViewModel: reading the history failed: ${describe(e)}`);
    }
  }

  private showHistory(history: readonly ChatModel[]): void {
    this.messages.value = mergeMessages(this.messages.value, history);
    this.loadFailed.value = false;
    this._checkCanUserSendMessage();
  }

  /** Loads again what failed: the whole chat without its issue, else the history. */
  async retryLoading(): Promise<void> {
    await this.runExclusive('retryLoading', async () => {
      this.loadFailed.value = false;
      if (this._issueId === undefined) await this._onInit();
      else await this._getChatList(true);
    });
  }

  /** Joins the issue's chat; while that fails, tries again after `HUB_RETRY_DELAYS_MS`. */
  async _startListeningForMessages(): Promise<void> {
    const issueId = this._issueId;
    // A screen left during start-up must not leave a connection behind.
    if (issueId === undefined || this.disposed) return;
    try {
      await this.chatCommunicationRepository.startListeningForMessages(
        issueId,
        (message) => this.onMessage(message),
        (change) => this.onConnectionChange(change),
      );
    } catch (e) {
      Logger.debug(`ChatCommunicationViewModel: the live chat is not available: ${describe(e)}`);
      if (this.disposed) return;
      this.connectionState.value = 'disconnected';
      this.scheduleReconnect();
      return;
    }
    if (this.disposed) {
      this._stopListeningForMessages();
      return;
    }
    const wasDown = this.connectionState.value === 'disconnected';
    this.connectionState.value = 'connected';
    this.reconnectAttempt = 0;
    // What was written while the connection was down arrives by no event.
    if (wasDown) await this._refreshChatList();
  }

  private onConnectionChange(change: ChatConnectionChange): void {
    if (this.disposed) return;
    switch (change) {
      case 'reconnecting':
        // The hub client tries again by itself.
        this.connectionState.value = 'disconnected';
        return;
      case 'connected':
        this.connectionState.value = 'connected';
        this.reconnectAttempt = 0;
        this.launch(this._refreshChatList());
        return;
      case 'closed':
        this.connectionState.value = 'disconnected';
        this.reconnectAttempt = Math.max(this.reconnectAttempt, AFTER_GIVING_UP);
        this.scheduleReconnect();
    }
  }

  private scheduleReconnect(): void {
    if (this.disposed || this.reconnectTimer !== undefined) return;
    const delay = HUB_RETRY_DELAYS_MS[Math.min(this.reconnectAttempt, AFTER_GIVING_UP)] ?? 0;
    this.reconnectAttempt += 1;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.launch(async () => {
        await this._startListeningForMessages();
        // Still down: the history at least brings the desk's replies.
        if (this.connectionState.value === 'disconnected') await this._refreshChatList();
      });
    }, delay);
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
   * Sends one message, one at a time: a tap while a send runs sends nothing.
   * Answers whether this call sent it, so the screen clears its input only
   * then; a failure sets `sendState` to failed and the input keeps the text
   * and the file. The message shows when the hub delivers it back, or, with
   * the live connection down, when the history is read after the upload.
   */
  async sendMessage(file: PickedAttachment | undefined, text: string): Promise<boolean> {
    const issueId = this._issueId;
    const trimmed = StringExtensions.trimInvisible(text);
    if (issueId === undefined || (file === undefined && trimmed === '')) return false;
    let sent = false;
    await this.runExclusive('sendMessage', async () => {
      this.sendState.value = 'sending';
      try {
        const userId = await this.profileRepository.getUserId();
        const profile = await this.profileRepository.getUserPersonInformation(userId);
        const message = new ChatModel(0, trimmed, file?.path, true, userId, profile.name, new Date());
        await this.chatCommunicationRepository.sendMessage(message, issueId);
        sent = true;
      } catch (e) {
        Logger.debug(`ChatCommunicationViewModel: sending failed: ${describe(e)}`);
      }
      this.sendState.value = sent ? 'idle' : 'failed';
      if (sent && this.connectionState.value !== 'connected') await this._refreshChatList();
    });
    return sent;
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
    clearTimeout(this.reconnectTimer);
    this.reconnectTimer = undefined;
    this._stopListeningForMessages();
    this.sendState.dispose();
    this.loadFailed.dispose();
    this.connectionState.dispose();
    this.chatState.dispose();
    this.messages.dispose();
    this.issueDetails.dispose();
    super.onDispose();
  }
}

export const ChatCommunicationViewModelToken = diToken<ChatCommunicationViewModel>('ChatCommunicationViewModel');
