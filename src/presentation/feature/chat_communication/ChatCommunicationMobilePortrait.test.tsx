/*
 * Renders the portrait chat with a real view model over stubbed repositories and checks what the
 * user sees and can do: message order, sending, the length limit, a failed load and the two
 * banners. The helper renderChat finishes the start-up before it hands control to a test. Tests
 * then steer the stubs through the mutable objects it returns, such as roads and picked. The
 * format of send times is checked separately, without rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChatModel } from '@/domain/model/ChatModel';
import { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { ChatCommunicationRepository } from '@/domain/repository/ChatCommunicationRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { FakeFileAccess } from '@/presentation/common/FakeFileAccess';
import { ChatCommunicationArgument } from '@/presentation/navigation/argument/ChatCommunicationArgument';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { withFakeTimers } from '@/test/viewModelTesting';
import type { AttachmentPicker, PickedAttachment } from './AttachmentPicker';
import { ChatCommunicationMobilePortrait } from './ChatCommunicationMobilePortrait';
import { ChatCommunicationViewModel } from './ChatCommunicationViewModel';
import { formatSendTime } from './chatTimes';

function message(id: number, isSendByMe: boolean, attachmentFile?: string): ChatModel {
  return new ChatModel(id, `text ${id}`, attachmentFile, isSendByMe, 'x', isSendByMe ? 'Rahim' : 'Support', new Date(2025, 2, 5, 15, 7));
}

/**
 * Renders the chat and completes its loading. The history, the issue's status and a failing issue
 * call must be chosen up front, because the start-up consumes them.
 */
async function renderChat(history: ChatModel[], status = 'Open', issueFails = false) {
  let deliver: ((message: ChatModel) => void) | undefined;
  const sent: ChatModel[] = [];
  // An object rather than a plain boolean, so a test can change it after rendering and the stub
  // reads the new value at the next send.
  const roads = { down: false };
  const chat = stubOf<ChatCommunicationRepository>({
    getChatHistory: () => Promise.resolve(history),
    // Keeps the callback the view model passes when it joins, which lets a test play the hub and
    // push a message later.
    startListeningForMessages: (_id, onMessage) => ((deliver = onMessage), Promise.resolve()),
    stopListeningForMessage: () => Promise.resolve(),
    // A failed send is not recorded, so sent holds only the messages that went through.
    sendMessage: (model) =>
      roads.down ? Promise.reject(new Error('upload failed')) : (sent.push(model), Promise.resolve()),
  });
  const profile = stubOf<ProfileRepository>({
    getIssueDetails: () =>
      issueFails
        ? Promise.reject(new Error('no answer'))
        : Promise.resolve({ id: 1, issueNumber: 'ISS-1', orderNumber: 'ORD-9', status, createdAt: new Date(2025, 2, 5) }),
    getUserId: () => Promise.resolve('sub-1'),
    getUserPersonInformation: (id) =>
      Promise.resolve(new ProfileInformation(id, 'Rahim', '', '', undefined, undefined, undefined, '', true, true, false)),
  });
  // Null stands for a chooser closed without a choice; a test sets next before it clicks the
  // attach button.
  const picked: { next: PickedAttachment | null } = { next: null };
  const picker: AttachmentPicker = { pickFile: () => Promise.resolve(picked.next) };
  const viewModel = new ChatCommunicationViewModel(profile, chat, new FakeFileAccess(), { writeText: () => Promise.resolve() }, picker);
  renderWithTexts(<ChatCommunicationMobilePortrait viewModel={viewModel} />);
  // onViewReady returns before loading is done, so the timers are run inside act: the state
  // changes they cause are rendered before the first query.
  await act(async () => {
    viewModel.onViewReady(new ChatCommunicationArgument('pub-1'));
    await vi.runAllTimersAsync();
  });
  // The start-up's dialog time has passed; typing and tapping run on real time.
  vi.useRealTimers();
  const user = userEvent.setup();
  // The deliver helper wraps the callback in act so the new message is on screen when it returns;
  // it does nothing if the chat was not joined.
  return { viewModel, sent, roads, picked, user, deliver: (m: ChatModel) => act(() => { deliver?.(m); }) };
}

// Applies to each test here, so every renderChat begins on fake timers although the one before it
// ended on real ones.
withFakeTimers();

describe('formatSendTime', () => {
  // The hour is written on a twelve-hour clock without a leading zero: 0 and 12 both become 12,
  // and 13 becomes 1. Months in the Date constructor count from 0, so 2 is March.
  it.each([
    [new Date(2025, 2, 5, 0, 5), '5 Mar 2025 12:05'],
    [new Date(2025, 2, 5, 12, 5), '5 Mar 2025 12:05'],
    [new Date(2025, 11, 25, 13, 45), '25 Dec 2025 1:45'],
  ])('writes %s as %s', (date, text) => {
    expect(formatSendTime(date)).toBe(text);
  });
});

describe('ChatCommunicationMobilePortrait', () => {
  it('shows the order, the messages newest last, and an attachment only where there is one', async () => {
    await renderChat([message(1, false, 'folder/report.pdf'), message(2, true)]);
    expect(screen.getByRole('heading', { name: 'Order ID ORD-9' })).toBeInTheDocument();
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // The reversed column lists the newest first in the document.
    expect(items.map((item) => within(item).getByText(/^text/).textContent)).toEqual(['text 2', 'text 1']);
    // Only message 1 carries a file, and its button is named by the whole attachment name, folder
    // included.
    expect(screen.getAllByRole('button', { name: 'folder/report.pdf' })).toHaveLength(1);
  });

  it('sends the trimmed text with the picked file, clears both, and keeps the list until the hub answers', async () => {
    const { sent, picked, user } = await renderChat([]);
    picked.next = { name: 'scan.pdf', path: 'blob:x#/scan.pdf' };
    await user.click(screen.getByRole('button', { name: 'Attach file' }));
    expect(screen.getByText('scan.pdf')).toBeInTheDocument();
    await user.type(screen.getByRole('textbox', { name: 'Type a message' }), '  hello  ');
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // A zero timeout lets the promise callbacks of the send settle inside act before the field and
    // the list are checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(sent.map((m) => [m.message, m.attachmentFile])).toEqual([['hello', 'blob:x#/scan.pdf']]);
    expect(screen.getByRole('textbox', { name: 'Type a message' })).toHaveValue('');
    expect(screen.queryByText('scan.pdf')).not.toBeInTheDocument();
    // The stubbed send only records the message and delivers nothing back, so an item here would
    // mean the view model had added it by itself.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('keeps the text and the file of a send that failed and says it was not sent', async () => {
    const { sent, roads, picked, user } = await renderChat([]);
    roads.down = true;
    picked.next = { name: 'scan.pdf', path: 'blob:x#/scan.pdf' };
    await user.click(screen.getByRole('button', { name: 'Attach file' }));
    const field = screen.getByRole('textbox', { name: 'Type a message' });
    await user.type(field, 'hello');
    await user.click(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('Message not sent. Tap send to try again.');
    expect(field).toHaveValue('hello');
    expect(screen.getByText('scan.pdf')).toBeInTheDocument();

    roads.down = false;
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // The field is emptied only after the send has succeeded, which takes some promise turns after
    // the click, hence the wait.
    await vi.waitFor(() => expect(field).toHaveValue(''));
    expect(sent).toHaveLength(1);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByText('scan.pdf')).not.toBeInTheDocument();
  });

  it.each([
    ['an empty field', ''],
    ['blanks', '   '],
    ['zero-width characters', '\u200B\u200C\u2060'],
  ])('sends nothing for %s without a file', async (_case, text) => {
    const { sent, user } = await renderChat([]);
    const field = screen.getByRole('textbox', { name: 'Type a message' });
    if (text !== '') await user.type(field, text);
    await user.click(screen.getByRole('button', { name: 'Send' }));
    // Enter is the second way to send, so it has to refuse the same texts as the button.
    await user.type(field, '{Enter}');
    expect(sent).toEqual([]);
  });

  // The limit counts characters as the user sees them. The thumb with a skin tone is four UTF-16
  // units, so 1000 of them have a string length of 4000 and must still fit.
  it.each([
    ['letters', 'a'],
    ['emoji with a skin tone, one character each', '👍🏽'],
  ])('keeps the first 1000 %s of a longer message and says so', async (_kind, character) => {
    const { user } = await renderChat([]);
    const field = screen.getByRole('textbox', { name: 'Type a message' });
    await user.click(field);
    // Pasting brings all 1001 characters in one input event, so the cut is tested on a single
    // change.
    await user.paste(character.repeat(1001));
    expect(field).toHaveValue(character.repeat(1000));
    expect(screen.getByText('Too long: only the first 1000 characters were kept')).toBeInTheDocument();
  });

  it('offers no input while the issue failed to load, and a retry', async () => {
    await renderChat([], 'Open', true);
    expect(screen.getByRole('textbox', { name: 'Type a message' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Attach file' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    expect(screen.getByRole('alert')).toHaveTextContent('The chat could not be loaded.');
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
  });

  it('replaces the input by the wait banner after two messages of the user, until the desk answers', async () => {
    const { deliver } = await renderChat([message(1, true), message(2, true)]);
    expect(screen.getByText('Please wait for the admin to respond before sending additional messages.')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    // The desk's reply breaks the run of two messages by the user, so the banner gives way to an
    // empty input.
    deliver(message(3, false));
    expect(screen.getByRole('textbox', { name: 'Type a message' })).toHaveValue('');
  });

  it('shows the closing banner for a resolved issue', async () => {
    await renderChat([], 'Resolved');
    expect(screen.getByText('End of discussion, Issue resolved!')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
  });
});
