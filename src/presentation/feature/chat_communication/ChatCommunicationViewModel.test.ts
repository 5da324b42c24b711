/*
 * Tests the chat view model without a screen, with a fake hub and history, a stubbed profile and
 * fake timers. The groups cover start-up and live messages, the retries while the hub is down,
 * merging of histories, the send lock, sending, and attachments with copying. Tests change the
 * fake's fields to decide how the next calls end, then compare its call log and the view model's
 * values. Time moves only when a test advances it, so delays are checked to the millisecond.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { ChatModel } from '@/domain/model/ChatModel';
import { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { UserIssueDetails } from '@/domain/model/UserIssueDetails';
import type {
  ChatCommunicationRepository,
  ChatConnectionChange,
} from '@/domain/repository/ChatCommunicationRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { HandleErrorBaseState } from '@/presentation/base/BaseState';
import { MINIMUM_LOADING_DIALOG_MS } from '@/presentation/base/BaseViewModel';
import { FakeFileAccess } from '@/presentation/common/FakeFileAccess';
import { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import { stubOf } from '@/test/stubOf';
import { recordStates, toastTexts, withFakeTimers } from '@/test/viewModelTesting';
import { unavailableAttachmentPicker } from './AttachmentPicker';
import { ChatCommunicationViewModel, HUB_RETRY_DELAYS_MS, mergeMessages } from './ChatCommunicationViewModel';

const USER = 'sub-1';

/**
 * A message by the user carries USER as its sender id and one from the desk carries 'desk'; ids
 * are chosen by each test, since duplicates are recognised by them.
 */
function message(id: number, isSendByMe: boolean, attachmentFile?: string): ChatModel {
  return new ChatModel(id, `m${id}`, attachmentFile, isSendByMe, isSendByMe ? USER : 'desk', 'x', new Date(2025, 2, 5));
}

function details(status = 'Open'): UserIssueDetails {
  return { id: 42, issueNumber: 'ISS-42', orderNumber: 'ORD-1', status, createdAt: new Date(2025, 2, 5) };
}

/** The hub's side of the repository: it remembers the listener, so a test can deliver messages. */
class FakeChatRepository implements ChatCommunicationRepository {
  /**
   * Plays the server's store: tests push into it to simulate messages that were kept but not
   * delivered live.
   */
  history: ChatModel[] = [];
  listener: ((message: ChatModel) => void) | undefined;
  connection: ((change: ChatConnectionChange) => void) | undefined;
  /**
   * Joins, leaves, history reads and downloads are logged in order, which lets tests check
   * sequence as well as number. Sends go to their own list.
   */
  readonly calls: string[] = [];
  readonly sent: { message: ChatModel; issueId: number }[] = [];
  failSend = false;
  /** How many of the next joins the hub refuses, and history reads fail. */
  refusedJoins = 0;
  failedHistories = 0;
  download: 'complete' | 'fail' = 'complete';

  startListeningForMessages(
    issueId: number,
    onMessage: (message: ChatModel) => void,
    onConnectionChange?: (change: ChatConnectionChange) => void,
  ): Promise<void> {
    // Logged before the refusal is decided, so a refused join still counts as an attempt.
    this.calls.push(`join ${issueId}`);
    if (this.refusedJoins > 0) {
      this.refusedJoins -= 1;
      return Promise.reject(new Error('Unexpected server response: 503'));
    }
    // The callbacks are stored only for an accepted join; after a refused first join, listener
    // stays undefined and nothing can be delivered.
    this.listener = onMessage;
    this.connection = onConnectionChange;
    return Promise.resolve();
  }
  stopListeningForMessage(): Promise<void> {
    this.calls.push('leave');
    this.listener = undefined;
    return Promise.resolve();
  }
  getChatHistory(issueId: number): Promise<ChatModel[]> {
    this.calls.push(`history ${issueId}`);
    if (this.failedHistories > 0) {
      this.failedHistories -= 1;
      return Promise.reject(new NetworkException('internal_server_error', 500));
    }
    // A copy is returned, so a later push into history cannot alter a list the view model already
    // holds.
    return Promise.resolve([...this.history]);
  }
  /** What the server keeps of each message sent, as the history then lists it. */
  sendMessage(message: ChatModel, issueId: number): Promise<void> {
    // Rejects before anything is recorded, so a failed send appears neither in sent nor in the
    // history.
    if (this.failSend) return Promise.reject(new Error('both roads down'));
    this.sent.push({ message, issueId });
    // The server's copy gets an id of its own: the first message sent is stored as 101, because
    // sent already has length 1 here. No live event follows.
    const stored = new ChatModel(100 + this.sent.length, message.message, undefined, true, USER, 'x', message.sendTime);
    this.history.push(stored);
    return Promise.resolve();
  }
  downloadAttachment(fileName: string, _id: number, onComplete: () => void, onFailed: () => void): Promise<void> {
    this.calls.push(`download ${fileName}`);
    // Exactly one of the two callbacks runs, before the promise resolves; the promise itself also
    // resolves for a failed download.
    if (this.download === 'complete') onComplete();
    else onFailed();
    return Promise.resolve();
  }
}

/**
 * The argument picks how the issue call ends: details resolve, null is an empty answer, and an
 * Error rejects.
 */
function setup(issue: UserIssueDetails | null | Error = details()) {
  const chat = new FakeChatRepository();
  // Held in an object and read at each call, so a test can let the first load fail and the retry
  // succeed.
  const answers = { issue };
  const profile = stubOf<ProfileRepository>({
    getIssueDetails: () =>
      answers.issue instanceof Error ? Promise.reject(answers.issue) : Promise.resolve(answers.issue),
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
  // Recording starts before onViewReady, so errors and toasts of the start-up are caught too.
  const states = recordStates(viewModel);
  const toasts = () => toastTexts(states);
  return { viewModel, chat, answers, files, copied, states, toasts };
}

/**
 * Runs the start-up to its end. This suits only a hub that accepts the join: with one that refuses
 * forever, the retry timers would never run out.
 */
async function start(viewModel: ChatCommunicationViewModel, argument = new ChatCommunicationArgument('pub-1')) {
  viewModel.onViewReady(argument);
  await vi.runAllTimersAsync();
}

withFakeTimers();

describe('ChatCommunicationViewModel start-up and live messages', () => {
  it('shows the history, then appends a live message and drops one it already holds', async () => {
    const { viewModel, chat } = setup();
    chat.history = [message(1, false), message(2, true)];
    await start(viewModel);

    expect(viewModel.issueDetails.value?.issueNumber).toBe('ISS-42');
    // The history is read before the hub is joined, and both use the numeric id from the issue
    // details, not the 'pub-1' the screen was opened with.
    expect(chat.calls).toEqual(['history 42', 'join 42']);
    chat.listener?.(message(3, false));
    // The same message arrives twice in a row, and then one known from the history; both repeats
    // are dropped by id.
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
    // Both calls need the issue's id, so without an issue neither the history nor the hub is
    // touched.
    expect(chat.calls).toEqual([]);
    expect(viewModel.chatState.value.kind).toBe('initial');
    // Only a failed call raises an error state; an empty answer passes without one.
    expect(states.some((s) => s instanceof HandleErrorBaseState)).toBe(issue !== null);
  });

  it('offers a retry after the issue failed to load, which then loads the whole chat', async () => {
    const { viewModel, chat, answers } = setup(new NetworkException('internal_server_error', 500));
    chat.history = [message(1, false)];
    await start(viewModel);
    expect(viewModel.loadFailed.value).toBe(true);
    expect(viewModel.issueDetails.value).toBeUndefined();

    answers.issue = details();
    // The promise is kept and awaited later, because any delay inside the retry ends only when the
    // timers are run.
    const retry = viewModel.retryLoading();
    await vi.runAllTimersAsync();
    await retry;

    expect(viewModel.loadFailed.value).toBe(false);
    expect(viewModel.issueDetails.value?.id).toBe(42);
    expect(chat.calls).toEqual(['history 42', 'join 42']);
  });

  it('joins the hub although the history failed, shows the failure, and merges the retried history', async () => {
    const { viewModel, chat, states } = setup();
    chat.history = [message(1, false), message(2, true)];
    chat.failedHistories = 1;
    await start(viewModel);

    expect(states.some((s) => s instanceof HandleErrorBaseState)).toBe(true);
    expect(viewModel.loadFailed.value).toBe(true);
    expect(chat.calls).toEqual(['history 42', 'join 42']);
    // The live message is shown while the history is still absent. It is also put into the
    // server's store, so the retried read returns 1, 2, 3 and must not show 3 twice.
    chat.listener?.(message(3, false));
    chat.history.push(message(3, false));

    const retry = viewModel.retryLoading();
    await vi.runAllTimersAsync();
    await retry;

    expect(viewModel.loadFailed.value).toBe(false);
    expect(viewModel.messages.value.map((m) => m.id)).toEqual([1, 2, 3]);
  });

  it('leaves the hub chat when the screen goes', async () => {
    const { viewModel, chat } = setup();
    await start(viewModel);
    viewModel.onDispose();
    expect(chat.calls.at(-1)).toBe('leave');
  });
});

describe('ChatCommunicationViewModel with the hub down', () => {
  // Starts with a hub that refuses the given number of joins, the first one included. Time
  // advances just far enough for that first failure, so the whole retry schedule still lies ahead
  // of the test.
  async function startRefused(refusals: number) {
    const context = setup();
    context.chat.refusedJoins = refusals;
    context.viewModel.onViewReady(new ChatCommunicationArgument('pub-1'));
    // The issue's loading dialog stays this long; the first join fails right after.
    await vi.advanceTimersByTimeAsync(MINIMUM_LOADING_DIALOG_MS);
    expect(context.viewModel.connectionState.value).toBe('disconnected');
    return context;
  }

  it('tries the hub again after 2, 10 and 30 s, then every 60 s, reading the history each time', async () => {
    // Infinity minus one is still Infinity, so every join in this test is refused.
    const { viewModel, chat } = await startRefused(Infinity);
    expect(viewModel.connectionState.value).toBe('disconnected');

    // Each wait counts from the attempt before it. One millisecond early nothing may have
    // happened; at the full wait the join comes first and the history read follows, although the
    // join was refused.
    for (const wait of [2000, 10000, 30000, 60000, 60000, 60000]) {
      chat.calls.length = 0;
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(chat.calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(chat.calls).toEqual(['join 42', 'history 42']);
    }

    chat.calls.length = 0;
    viewModel.onDispose();
    // Ten minutes would cover many retries, so a log with nothing but the leave shows that
    // disposing cancelled the pending one.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(chat.calls).toEqual(['leave']);
  });

  it('shows a desk reply and the own upload while down, and nothing twice once the hub is back', async () => {
    const { viewModel, chat } = await startRefused(2);
    chat.history.push(message(1, false));

    // The upload road: the server keeps it, no event brings it.
    await expect(viewModel.sendMessage(undefined, 'still there?')).resolves.toBe(true);
    // Message 1 had not been shown before. It appears together with the user's own 101, because a
    // send while the hub is down is followed by a read of the history.
    expect(viewModel.messages.value.map((m) => m.id)).toEqual([1, 101]);

    chat.history.push(message(3, false));
    // This second join is refused as well, yet the read that goes with it brings message 3. It
    // stands after 101, as in the server's list.
    await vi.advanceTimersByTimeAsync(HUB_RETRY_DELAYS_MS[0]!);
    expect(viewModel.connectionState.value).toBe('disconnected');
    expect(viewModel.messages.value.map((m) => m.id)).toEqual([1, 101, 3]);

    await vi.advanceTimersByTimeAsync(HUB_RETRY_DELAYS_MS[1]!);
    expect(viewModel.connectionState.value).toBe('connected');
    // The hub now repeats a message that a history read already brought, which must leave the list
    // as it is.
    chat.listener?.(message(3, false));
    expect(viewModel.messages.value.map((m) => m.id)).toEqual([1, 101, 3]);
  });

  it('says so while the hub client reconnects, reads what it missed, and retries at 60 s once it gives up', async () => {
    const { viewModel, chat } = setup();
    chat.history = [message(1, false)];
    await start(viewModel);
    expect(viewModel.connectionState.value).toBe('connected');

    // While the client reconnects by itself, the view model reports the chat as disconnected, with
    // no state of its own for this phase.
    chat.connection?.('reconnecting');
    expect(viewModel.connectionState.value).toBe('disconnected');
    chat.history.push(message(2, false));
    chat.connection?.('connected');
    // Moving time by zero lets the history read started by 'connected' finish, so message 2 is
    // already held when the hub also delivers it.
    await vi.advanceTimersByTimeAsync(0);
    chat.listener?.(message(2, false));
    expect(viewModel.connectionState.value).toBe('connected');
    expect(viewModel.messages.value.map((m) => m.id)).toEqual([1, 2]);

    chat.calls.length = 0;
    chat.connection?.('closed');
    expect(viewModel.connectionState.value).toBe('disconnected');
    // After a closed connection the first retry waits the full 60 s instead of beginning again at
    // 2 s.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(chat.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(chat.calls).toEqual(['join 42', 'history 42']);
    expect(viewModel.connectionState.value).toBe('connected');
  });
});

describe('mergeMessages', () => {
  // The fetched messages come first, in their order, followed by the shown ones the fetch did not
  // contain: shown 1, 4 and fetched 1, 2, 3 give 1, 2, 3, 4.
  it.each([
    ['keeps the shown list when nothing is new', [1, 2], [1, 2], [1, 2]],
    ['takes the missed ones in the server order', [1, 4], [1, 2, 3], [1, 2, 3, 4]],
    ['keeps live messages beyond the first page', [1, 2, 9], [1, 2], [1, 2, 9]],
    ['fills an empty list', [], [5, 6], [5, 6]],
  ])('%s', (_case, shown, fetched, merged) => {
    const shownList = shown.map((id) => message(id, false));
    const result = mergeMessages(shownList, fetched.map((id) => message(id, false)));
    expect(result.map((m) => m.id)).toEqual(merged);
    // When nothing is new the same array must come back, not an equal copy, so comparing
    // references is enough to see that nothing changed.
    if (shown.join() === merged.join()) expect(result).toBe(shownList);
  });
});

describe('ChatCommunicationViewModel send lock and resolved state', () => {
  // The lock needs the last two messages to be the user's. A history with a single message cannot
  // reach that, and neither can one where the desk wrote just before the user.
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
    // One desk message is enough to unlock; afterwards it takes two new messages of the user, 4
    // and 5, to lock again.
    chat.listener?.(message(3, false));
    expect(viewModel.chatState.value.kind).toBe('initial');
    chat.listener?.(message(4, true));
    chat.listener?.(message(5, true));
    expect(viewModel.chatState.value.kind).toBe('userCannotSendMessage');
  });

  // Only the exact spelling 'Resolved' closes the chat. With the other spellings the send lock
  // works as for an open issue.
  it.each([
    ['Resolved', 'issueResolved'],
    ['resolved', 'userCannotSendMessage'],
    ['RESOLVED', 'userCannotSendMessage'],
  ])('status "%s" with two messages of the user gives %s', async (status, kind) => {
    const { viewModel, chat } = setup(details(status));
    chat.history = [message(1, true), message(2, true)];
    await start(viewModel);
    // A desk reply followed by two messages of the user would first lift and then set the lock; a
    // resolved issue must stay resolved through all of it.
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
    // The id is 0 because the server gives the real one, and the sender's name comes from the
    // profile. The picked file travels as its path, not its display name.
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

  // The result tells the caller whether the message went out, so failures resolve to false and do
  // not reject. A later successful send sets the state back to idle.
  it('sends nothing without an issue, and a failed send answers so and marks the send as failed', async () => {
    const noIssue = setup(null);
    await start(noIssue.viewModel);
    await expect(noIssue.viewModel.sendMessage(undefined, 'hello')).resolves.toBe(false);
    expect(noIssue.chat.sent).toEqual([]);

    const failing = setup();
    await start(failing.viewModel);
    failing.chat.failSend = true;
    await expect(failing.viewModel.sendMessage(undefined, 'hello')).resolves.toBe(false);
    expect(failing.viewModel.sendState.value).toBe('failed');
    failing.chat.failSend = false;
    await expect(failing.viewModel.sendMessage(undefined, 'hello')).resolves.toBe(true);
    expect(failing.viewModel.sendState.value).toBe('idle');
  });

  it.each([
    ['blanks', ' \t '],
    ['zero-width characters', '\u200B\u200D\uFEFF'],
    ['direction marks', '\u200E\u202A'],
  ])('sends no text of only %s, but the file picked with it as an empty text', async (_case, text) => {
    const { viewModel, chat } = setup();
    await start(viewModel);

    await expect(viewModel.sendMessage(undefined, text)).resolves.toBe(false);
    await viewModel.sendMessage({ name: 'gate.png', path: 'blob:x#/gate.png' }, text);

    // Only the second call appears, since the file alone justifies a message; its invisible text
    // is replaced by an empty one.
    expect(chat.sent.map((s) => [s.message.message, s.message.attachmentFile])).toEqual([['', 'blob:x#/gate.png']]);
  });

  it('sends once for a burst of taps', async () => {
    const { viewModel, chat } = setup();
    await start(viewModel);

    // All three calls start before any of them is awaited, so the first is still under way when
    // the others arrive. Those answer false at once and are not queued.
    const taps = [1, 2, 3].map(() => viewModel.sendMessage(undefined, 'hello'));

    expect(await Promise.all(taps)).toEqual([true, false, false]);
    expect(chat.sent).toHaveLength(1);
  });
});

describe('ChatCommunicationViewModel attachments and copy', () => {
  it('downloads under the last path part, toasts and opens the file', async () => {
    const { viewModel, chat, files, toasts } = setup();
    const path = `${files.externalDirectory}/report.pdf`;
    // The fake download writes no file, so the file is placed in the fake storage by hand for the
    // view model to find and open.
    files.files.add(path);
    await viewModel.downloadAttachment('folder/report.pdf', 7);
    await vi.runAllTimersAsync();
    expect(chat.calls).toEqual(['download report.pdf']);
    expect(toasts()).toEqual(['Attachment downloaded successfully']);
    expect(files.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
  });

  // The name is reduced to its last path part first: 'folder/' leaves nothing and 'a/..' leaves
  // '..'. Neither can name a file, so the failure is reported without calling the repository.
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
    // Copying needs no loaded issue: the number comes as an argument, so the test skips the
    // start-up.
    await viewModel.onTapCopyIcon('ISS-42');
    expect(copied).toEqual(['ISS-42']);
    expect(toasts()).toEqual(['Issue ID copied to clipboard']);
  });
});
