import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { ChatModel } from '@/domain/model/ChatModel';
import { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { UserIssueDetails } from '@/domain/model/UserIssueDetails';
import type { ChatCommunicationRepository } from '@/domain/repository/ChatCommunicationRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { HandleErrorBaseState, ShowToastBaseState, type BaseState } from '@/presentation/base/BaseState';
import { FakeFileAccess } from '@/presentation/common/FakeFileAccess';
import { stubOf } from '@/presentation/common/testing/stubOf';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import { Logger } from '@/util/Logger';
import { unavailableAttachmentPicker } from './AttachmentPicker';
import { ChatCommunicationViewModel } from './ChatCommunicationViewModel';

const USER = 'sub-1';

function message(id: number, isSendByMe: boolean, attachmentFile?: string): ChatModel {
  return new ChatModel(id, `m${id}`, attachmentFile, isSendByMe, isSendByMe ? USER : 'desk', 'x', new Date(2025, 2, 5));
}

function details(status = 'Open'): UserIssueDetails {
  return { id: 42, issueNumber: 'ISS-42', orderNumber: 'ORD-1', status, createdAt: new Date(2025, 2, 5) };
}

/** The hub's side of the repository: it remembers the listener, so a test can deliver messages. */
class FakeChatRepository implements ChatCommunicationRepository {
  history: ChatModel[] = [];
  listener: ((message: ChatModel) => void) | undefined;
  readonly calls: string[] = [];
  readonly sent: { message: ChatModel; issueId: number }[] = [];
  failSend = false;
  download: 'complete' | 'fail' = 'complete';

  startListeningForMessages(issueId: number, onMessage: (message: ChatModel) => void): Promise<void> {
    this.calls.push(`join ${issueId}`);
    this.listener = onMessage;
    return Promise.resolve();
  }
  stopListeningForMessage(): Promise<void> {
    this.calls.push('leave');
    this.listener = undefined;
    return Promise.resolve();
  }
  getChatHistory(issueId: number): Promise<ChatModel[]> {
    this.calls.push(`history ${issueId}`);
    return Promise.resolve(this.history);
  }
  sendMessage(message: ChatModel, issueId: number): Promise<void> {
    if (this.failSend) return Promise.reject(new Error('both roads down'));
    this.sent.push({ message, issueId });
    return Promise.resolve();
  }
  downloadAttachment(fileName: string, _id: number, onComplete: () => void, onFailed: () => void): Promise<void> {
    this.calls.push(`download ${fileName}`);
    if (this.download === 'complete') onComplete();
    else onFailed();
    return Promise.resolve();
  }
}

function setup(issue: UserIssueDetails | null | Error = details()) {
  const chat = new FakeChatRepository();
  const profile = stubOf<ProfileRepository>({
    getIssueDetails: () => (issue instanceof Error ? Promise.reject(issue) : Promise.resolve(issue)),
    getUserId: () => Promise.resolve(USER),
    getUserPersonInformation: (userId) =>
      Promise.resolve(
        new ProfileInformation(userId, 'Rahim', '', '', undefined, undefined, undefined, '', true, true, false),
      ),
  });
  const files = new FakeFileAccess();
  const copied: string[] = [];
  const viewModel = new ChatCommunicationViewModel(
    profile,
    chat,
    files,
    { writeText: (text) => (copied.push(text), Promise.resolve()) },
    unavailableAttachmentPicker,
  );
  const states: BaseState[] = [];
  viewModel.baseState.subscribe(() => states.push(viewModel.baseState.value));
  const toasts = () =>
    states
      .filter((s) => s instanceof ShowToastBaseState)
      .map((s) => s.uiText.extract(AppLocalizations.of('en')));
  return { viewModel, chat, files, copied, states, toasts };
}

async function start(viewModel: ChatCommunicationViewModel, argument = new ChatCommunicationArgument('pub-1')) {
  viewModel.onViewReady(argument);
  await vi.runAllTimersAsync();
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ChatCommunicationViewModel start-up and live messages', () => {
  it('shows the history, then appends a live message and drops one it already holds', async () => {
    const { viewModel, chat } = setup();
    chat.history = [message(1, false), message(2, true)];
    await start(viewModel);

    expect(viewModel.issueDetails.value?.issueNumber).toBe('ISS-42');
    expect(chat.calls).toEqual(['history 42', 'join 42']);
    chat.listener?.(message(3, false));
    chat.listener?.(message(3, false));
    chat.listener?.(message(2, true));
    expect(viewModel.messages.value.map((m) => m.id)).toEqual([1, 2, 3]);
  });

  it.each([
    ['the call fails', new NetworkException('User issue not found', 404)],
    ['the answer is empty', null],
  ])('connects nothing when %s', async (_case, issue) => {
    const { viewModel, chat, states } = setup(issue);
    await start(viewModel);
    expect(chat.calls).toEqual([]);
    expect(viewModel.chatState.value.kind).toBe('initial');
    expect(states.some((s) => s instanceof HandleErrorBaseState)).toBe(issue !== null);
  });

  it('leaves the hub chat when the screen goes', async () => {
    const { viewModel, chat } = setup();
    await start(viewModel);
    viewModel.onDispose();
    expect(chat.calls.at(-1)).toBe('leave');
  });
});

describe('ChatCommunicationViewModel send lock and resolved state', () => {
  it.each([
    ['no message', [], 'initial'],
    ['one message of the user', [true], 'initial'],
    ['the user last, the desk before', [false, true], 'initial'],
    ['two messages of the user last', [false, true, true], 'userCannotSendMessage'],
  ])('after a history with %s the input is %s', async (_case, senders, kind) => {
    const { viewModel, chat } = setup();
    chat.history = senders.map((mine, index) => message(index + 1, mine));
    await start(viewModel);
    expect(viewModel.chatState.value.kind).toBe(kind);
  });

  it('lifts the lock when the desk answers, and locks again after two of the user', async () => {
    const { viewModel, chat } = setup();
    chat.history = [message(1, true), message(2, true)];
    await start(viewModel);
    chat.listener?.(message(3, false));
    expect(viewModel.chatState.value.kind).toBe('initial');
    chat.listener?.(message(4, true));
    chat.listener?.(message(5, true));
    expect(viewModel.chatState.value.kind).toBe('userCannotSendMessage');
  });

  it.each([
    ['Resolved', 'issueResolved'],
    ['resolved', 'userCannotSendMessage'],
    ['RESOLVED', 'userCannotSendMessage'],
  ])('status "%s" with two messages of the user gives %s', async (status, kind) => {
    const { viewModel, chat } = setup(details(status));
    chat.history = [message(1, true), message(2, true)];
    await start(viewModel);
    chat.listener?.(message(3, false));
    chat.listener?.(message(4, true));
    chat.listener?.(message(5, true));
    expect(viewModel.chatState.value.kind).toBe(kind);
  });
});

describe('ChatCommunicationViewModel sending', () => {
  it('sends the user\'s message with the picked file and adds nothing until the hub delivers it', async () => {
    const { viewModel, chat } = setup();
    await start(viewModel);
    await viewModel.sendMessage({ name: 'report.pdf', path: 'blob:x#/report.pdf' }, 'hello');

    expect(chat.sent).toHaveLength(1);
    const sent = chat.sent[0]!;
    expect(sent.issueId).toBe(42);
    expect(sent.message).toMatchObject({
      id: 0,
      message: 'hello',
      attachmentFile: 'blob:x#/report.pdf',
      isSendByMe: true,
      senderId: USER,
      senderName: 'Rahim',
    });
    expect(viewModel.messages.value).toEqual([]);
  });

  it('sends nothing without an issue, and a failed send shows nothing', async () => {
    const noIssue = setup(null);
    await start(noIssue.viewModel);
    await noIssue.viewModel.sendMessage(undefined, 'hello');
    expect(noIssue.chat.sent).toEqual([]);

    const failing = setup();
    await start(failing.viewModel);
    failing.chat.failSend = true;
    await expect(failing.viewModel.sendMessage(undefined, 'hello')).resolves.toBeUndefined();
    expect(failing.states.filter((s) => s instanceof ShowToastBaseState || s instanceof HandleErrorBaseState)).toEqual([]);
  });
});

describe('ChatCommunicationViewModel attachments and copy', () => {
  it('downloads under the last path part, toasts and opens the file', async () => {
    const { viewModel, chat, files, toasts } = setup();
    const path = `${files.externalDirectory}/report.pdf`;
    files.files.add(path);
    await viewModel.downloadAttachment('folder/report.pdf', 7);
    await vi.runAllTimersAsync();
    expect(chat.calls).toEqual(['download report.pdf']);
    expect(toasts()).toEqual(['Attachment downloaded successfully']);
    expect(files.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
  });

  it.each([['folder/'], [''], ['a/..']])('treats the name "%s" as a failed download', async (name) => {
    const { viewModel, chat, toasts } = setup();
    await viewModel.downloadAttachment(name, 7);
    expect(chat.calls).toEqual([]);
    expect(toasts()).toEqual(['Attachment download failed']);
  });

  it('reports a failed download', async () => {
    const { viewModel, chat, toasts } = setup();
    chat.download = 'fail';
    await viewModel.downloadAttachment('report.pdf', 7);
    expect(toasts()).toEqual(['Attachment download failed']);
  });

  it('copies the issue number, then toasts', async () => {
    const { viewModel, copied, toasts } = setup();
    await viewModel.onTapCopyIcon('ISS-42');
    expect(copied).toEqual(['ISS-42']);
    expect(toasts()).toEqual(['Issue ID copied to clipboard']);
  });
});
