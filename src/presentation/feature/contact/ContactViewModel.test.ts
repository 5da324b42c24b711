/*
 * Checks the contact form from typed text to the address handed to the mail app. Tests feed text
 * through the view model's change handlers, which set the field errors and the button state, and
 * then tap submit with a launcher that only records what it gets. The mail tests need that order,
 * since a tap does nothing until all three fields pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '@/util/Logger';
import { canLaunchMailAddress, contactMailAddress } from './contactMail';
import { ContactViewModel } from './ContactViewModel';

/**
 * The launcher keeps each address in `launched` and resolves at once, so a test can read exactly
 * what would have opened.
 */
function setup(recipient = 'support@pitchpass.example') {
  const launched: string[] = [];
  const viewModel = new ContactViewModel(() => recipient, {
    launch: (url) => (launched.push(url), Promise.resolve()),
  });
  return { viewModel, launched };
}

function fill(viewModel: ContactViewModel, name: string, subject: string, message: string) {
  viewModel.onNameChanged(name);
  viewModel.onSubjectChanged(subject);
  viewModel.onMessageChanged(message);
}

// The view model logs a refused address instead of throwing, so the log is muted here and put back
// after each test.
beforeEach(() => {
  vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ContactViewModel field rules', () => {
  // The shortest accepted texts are 2 characters for a name, 3 for a subject and 10 for a message.
  // A trailing blank counts, so "Hi " passes where "Hi" fails, but a text of blanks or invisible
  // characters alone is treated as empty, not as too short.
  it.each([
    ['name', 'R', 'isTooShort'],
    ['name', 'Ra', undefined],
    ['name', '', 'requiredField'],
    ['name', '\u200B\u200B', 'requiredField'],
    ['subject', 'Hi', 'isTooShort'],
    ['subject', 'Hi ', undefined],
    ['subject', '   ', 'requiredField'],
    ['subject', '\u200B\u2060\uFEFF', 'requiredField'],
    ['message', '123456789', 'isTooShort'],
    ['message', '123456789 ', undefined],
    ['message', '', 'requiredField'],
    ['message', ' \u200C\u200D\u200E\u200F\u202A\u00AD\u180E ', 'requiredField'],
  ] as const)('%s "%s" gives %s', (field, text, error) => {
    const { viewModel } = setup();
    if (field === 'name') viewModel.onNameChanged(text);
    if (field === 'subject') viewModel.onSubjectChanged(text);
    if (field === 'message') viewModel.onMessageChanged(text);
    expect(viewModel.textFieldStates.value[`${field}Error`]).toBe(error);
  });

  it('enables "Submit Now" only while all three pass, and disables it when one is emptied', () => {
    const { viewModel } = setup();
    fill(viewModel, 'Rahim', 'Tickets', 'Where is my ticket?');
    expect(viewModel.textFieldStates.value.showButton).toBe(true);
    viewModel.onSubjectChanged('');
    expect(viewModel.textFieldStates.value.showButton).toBe(false);
    expect(viewModel.textFieldStates.value.subjectError).toBe('requiredField');
  });
});

describe('ContactViewModel mail', () => {
  it('opens a mailto with the encoded subject and the signed body, anew on every tap', async () => {
    const { viewModel, launched } = setup();
    fill(viewModel, 'Rahim Uddin', 'Refund & seats', 'Seat 12 was taken, ধন্যবাদ');
    // A timer turn lets the first send finish; a second tap before that would be dropped, as the
    // burst test below shows.
    const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 0));
    viewModel.onSubmitBtnClicked();
    await nextFrame();
    viewModel.onSubmitBtnClicked();
    await nextFrame();
    // The & in the subject becomes %26, so it cannot begin another field, and each line break
    // around the signature becomes %0A.
    const expected =
      'mailto:support@pitchpass.example?subject=Refund%20%26%20seats' +
      '&body=Seat%2012%20was%20taken%2C%20%E0%A6%A7%E0%A6%A8%E0%A7%8D%E0%A6%AF%E0%A6%AC%E0%A6%BE%E0%A6%A6' +
      '%0A%0ARegards%2C%0ARahim%20Uddin%0A';
    expect(launched).toEqual([expected, expected]);
  });

  it('opens the mail app once for a burst of taps within one frame', async () => {
    const { viewModel, launched } = setup();
    fill(viewModel, 'Rahim', 'Tickets', 'Where is my ticket?');
    viewModel.onSubmitBtnClicked();
    viewModel.onSubmitBtnClicked();
    viewModel.onSubmitBtnClicked();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launched).toHaveLength(1);
  });

  it('keeps the characters - _ . ! ~ * \' ( ) as they are', () => {
    expect(contactMailAddress('a@b.co', "-_.!~*'()", '')).toBe("mailto:a@b.co?subject=-_.!~*'()&body=");
  });

  it('opens nothing while the form is incomplete', async () => {
    const { viewModel, launched } = setup();
    // "Hi" is one character short, so the button state stays false and the tap returns before the
    // recipient is read.
    fill(viewModel, 'Rahim', 'Hi', 'Where is my ticket?');
    viewModel.onSubmitBtnClicked();
    await Promise.resolve();
    expect(launched).toEqual([]);
  });

  // With the first recipient the address splits at its first "?", leaving a query that starts with
  // cc= instead of subject=, which is refused. The empty recipient fails the address pattern.
  it.each([
    ['a recipient that would add fields', 'support@x.com?cc=evil@y.com', false],
    ['no recipient', '', false],
    ['a plain recipient', 'support@x.com', true],
  ])('launches for %s: %s', async (_case, recipient, opens) => {
    const { viewModel, launched } = setup(recipient);
    fill(viewModel, 'Rahim', 'Tickets', 'Where is my ticket?');
    viewModel.onSubmitBtnClicked();
    await Promise.resolve();
    expect(launched.length > 0).toBe(opens);
    expect(canLaunchMailAddress(contactMailAddress(recipient, 's', 'b'))).toBe(opens);
  });
});
