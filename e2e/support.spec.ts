/*
 * Exercises the support features: the issue list, reporting an issue, the live chat, the contact
 * form and the gallery. Most tests sign in as the demo user, go through the tabs and menus, and
 * then compare the screen with what the sandbox recorded or stored. The second group adds planned
 * faults, oversized or invisible input and bursts of taps. A fault has to be planned before the
 * step that sends the request it should hit, and the exact call counts rely on the reset before
 * each test.
 */
import type { Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { burstOfTaps } from './support/burstOfTaps';
import { expect, SANDBOX, test } from './support/fixtures';
import { callCount, planFault, readSandbox, resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';
import { seedOrderNumber } from './support/seedOrderNumber';
import { DEMO_PHONE, openLoginFromOnboarding, signIn } from './support/signIn';
import { toast } from './support/toast';

// The demo user's open issue and its order, and an order of theirs without an issue.
const OPEN_ISSUE = 'ISS-000042';
/**
 * The order numbers are not compared as they are: seedOrderNumber turns them into a pattern, with
 * a label such as "Order ID" in front where the screen shows one.
 */
const OPEN_ISSUE_ORDER = 5014;
/**
 * Two tests create an issue for this order, so it is without one only thanks to the reset.
 */
const ORDER_WITHOUT_ISSUE = 5011;

// Besides removing issues and messages written by earlier tests, this is what lets callCount be
// compared with exact numbers such as 1, 2 or 3.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Serious and critical findings only; the palette's contrast is the theme's, not this screen's. */
async function expectNoAxeViolations(page: Page): Promise<void> {
  expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);
}

/**
 * Waits for the Home tab, so callers can go on to other tabs knowing that the login has finished.
 */
async function signInAsDemoUser(page: Page): Promise<void> {
  await openLoginFromOnboarding(page);
  await signIn(page, DEMO_PHONE);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

/**
 * These paths serve both to plan faults and to count calls, so the two always mean the same
 * request.
 */
const CHAT_SEND = '/vantix/userissue/api/v1/user-issue-chat/send';
const CREATE_ISSUE = '/vantix/userissue/api/v1/user-issue';
const HUB = '/userissue/chathub';

/**
 * The screens show the issue number, while the sandbox's desk addresses and the message history
 * use the numeric id. A missing issue throws with its number instead of letting undefined slip
 * into an address.
 */
async function issueIdOf(page: Page, issueNumber: string): Promise<number> {
  const { items } = (await readSandbox(page.request, 'issues')) as { items: { id: number; issueNumber: string; publicOrderId: string }[] };
  const issue = items.find((i) => i.issueNumber === issueNumber);
  if (issue === undefined) throw new Error(`no issue ${issueNumber}`);
  return issue.id;
}

/**
 * Plays the support desk, writing to the issue from outside the page. Checking for 201 here means
 * that a reply missing from the screen later is down to the chat and not to this call.
 */
async function deskReply(page: Page, issueId: number, message: string): Promise<void> {
  const answer = await page.request.post(`${SANDBOX}/__sandbox/desk/issues/${issueId}/messages`, { data: { message } });
  expect(answer.status()).toBe(201);
}

/** The profile menu's issue list, then the chat of the demo user's open issue. */
async function openChatOfOpenIssue(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Issues' }).click();
  const card = page.getByRole('article').filter({ hasText: OPEN_ISSUE });
  // The button is looked up inside the card, since every issue card may have one of the same name.
  await card.getByRole('button', { name: 'View Details' }).click({ timeout: 10_000 });
  // The heading tells only that the chat screen is open, not that its content has loaded. Tests
  // with a failing detail or history read rely on that and use this helper too.
  await expect(page.getByRole('heading', { name: 'Issue Details', level: 1 })).toBeVisible();
}

/**
 * Signed in as the demo user, the profile menu's "Contact us". The mail app is
 * outside the browser: what the page hands on is recorded instead of opened.
 */
async function openContactForm(page: Page): Promise<void> {
  // Has to be registered before signing in, because an init script takes effect only on pages
  // loaded after it.
  await page.addInitScript(() => {
    const opened: string[] = [];
    // The window property and the replaced window.open share one array, so each address pushed
    // later can be read from the test.
    Object.assign(window, { __openedAddresses: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // window.open also returns null in a browser when no window could be opened, so callers get
      // a value they may meet anyway.
      return null;
    };
  });
  await signInAsDemoUser(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menuitem', { name: 'Contact us' }).click();
}

/** The addresses the contact form handed on to the mail app. */
function openedAddresses(page: Page): Promise<string[]> {
  // evaluate returns a copy of the list as it is at that moment, so callers poll this function
  // instead of keeping its result. It needs the script from openContactForm.
  return page.evaluate(() => (window as unknown as { __openedAddresses: string[] }).__openedAddresses);
}

/**
 * Searching only list items, with the full text, lets the tests count messages: 0 for not shown, 1
 * for shown, more for a duplicate.
 */
function chatMessage(page: Page, text: string) {
  return page.getByRole('listitem').getByText(text, { exact: true });
}

test.describe('support', () => {
  test('the demo user opens an issue\'s chat from the issue list, writes, and sees the message come back', async ({ page }, testInfo) => {
    await signInAsDemoUser(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Issues' }).click();

    await expect(page.getByRole('heading', { name: 'Issues', level: 1 })).toBeVisible();
    const card = page.getByRole('article').filter({ hasText: OPEN_ISSUE });
    await expect(card).toBeVisible({ timeout: 10_000 });
    // exact keeps longer texts that contain "Open" from matching.
    await expect(card.getByText('Open', { exact: true })).toBeVisible();
    await screenshot(page, testInfo, 'issues');
    await expectNoAxeViolations(page);

    await card.getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByRole('heading', { name: seedOrderNumber(OPEN_ISSUE_ORDER, 'Order ID') })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Thanks, we have re-issued the ticket. Please download it again.')).toBeVisible();
    // The project's name makes the message differ between the projects that run this test.
    const text = `Got it, thank you (${testInfo.project.name})`;
    const field = page.getByRole('textbox', { name: 'Type a message' });
    await field.fill(text);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // It shows only once the hub has delivered it back.
    await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 10_000 });
    await screenshot(page, testInfo, 'chat-communication');
    await expectNoAxeViolations(page);

    // The number is looked for inside the dialog, so its appearance elsewhere on the page would
    // not do.
    await page.getByRole('button', { name: 'Show issue details' }).click();
    await expect(page.getByRole('dialog').getByText(OPEN_ISSUE, { exact: true })).toBeVisible();
  });

  test('the demo user reports an issue for an order and lands in its chat; a second report is refused', async ({ page }, testInfo) => {
    await signInAsDemoUser(page);
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    const card = page.getByRole('article', { name: seedOrderNumber(ORDER_WITHOUT_ISSUE, 'Booking ID') });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.getByRole('button', { name: 'Report Issue' }).click();

    await expect(page.getByRole('heading', { name: 'Report Issue', level: 1 })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByLabel('Order No')).toHaveValue(seedOrderNumber(ORDER_WITHOUT_ISSUE));
    const report = page.getByRole('button', { name: 'Report Issue' });
    await expect(report).toBeDisabled();
    // Three blanks are input, but count as empty: the field reports itself as required.
    await page.getByLabel('Write Issue here*').fill('   ');
    await expect(page.getByText('This field is required')).toBeVisible();
    await page.getByLabel('Write Issue here*').fill('The gate scanner rejected my ticket.');
    await expect(report).toBeEnabled();
    await screenshot(page, testInfo, 'report-issue');
    await expectNoAxeViolations(page);

    // The back end refuses a second issue for one order.
    await planFault(page.request, { path: '/vantix/userissue/api/v1/user-issue', method: 'POST', status: 400, times: 1, json: { message: 'Issue already exists' } });
    // The server's 400 and its "Issue already exists" must reach the user as the app's own
    // wording. The text stays in the field, so nothing has to be typed again.
    await report.click();
    await expect(toast(page, "You can't create multiple issues for the same booking.")).toBeVisible();
    await expect(page.getByLabel('Write Issue here*')).toHaveValue('The gate scanner rejected my ticket.');

    // The fault was planned for one call only, so the same button now gets through and leads to
    // the new issue's chat.
    await report.click();
    await expect(page.getByRole('heading', { name: seedOrderNumber(ORDER_WITHOUT_ISSUE, 'Order ID') })).toBeVisible({ timeout: 10_000 });
    // includeHidden also rules out a report form still mounted beneath the chat.
    await expect(page.getByRole('heading', { name: 'Report Issue', includeHidden: true })).toHaveCount(0);
  });

  test('the contact form opens a prepared mail to the support address', async ({ page }, testInfo) => {
    await openContactForm(page);

    await expect(page.getByRole('heading', { name: 'Contact', level: 1 })).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit Now' });
    // One letter is below the minimum length, which is reported while typing, before any submit.
    await page.getByLabel('Name*').fill('R');
    await expect(page.getByText('Text is too short')).toBeVisible();
    await page.getByLabel('Name*').fill('Rahim Uddin');
    // The ampersand is there for the encoding: left as it is, it would end the subject in the
    // mailto address. It has to arrive as %26, and the blanks as %20.
    await page.getByLabel('Subject*').fill('Refund & seats');
    await page.getByLabel('Enter your message here*').fill('My seat was taken.');
    await expect(submit).toBeEnabled();
    await screenshot(page, testInfo, 'contact');
    await expectNoAxeViolations(page);

    await submit.click();
    // Comparing the whole list also requires that just one address was opened. In the body %0A is
    // a line break: the message, an empty line, "Regards," and the name on its own line.
    await expect
      .poll(() => openedAddresses(page))
      .toEqual([
        'mailto:support@pitchpass.example?subject=Refund%20%26%20seats&body=My%20seat%20was%20taken.%0A%0ARegards%2C%0ARahim%20Uddin%0A',
      ]);
  });

  test('the gallery tab shows the published sections with their images', async ({ page }, testInfo) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Gallery' }).click();
    // Everything is looked up inside the panel. The list given to toHaveText fixes the number of
    // headings and their order as well as their texts.
    const tab = page.getByRole('tabpanel', { name: 'Gallery' });
    // The sections in the back end's order, each with its own pictures.
    await expect(tab.getByRole('heading', { level: 2 })).toHaveText(['Opening week', 'Concert nights', 'Expo floor'], {
      timeout: 10_000,
    });
    await expect(tab.getByRole('img', { name: 'Opening week 1' })).toBeVisible();
    // Only has to be in the DOM, unlike the first section's picture, which must be visible.
    await expect(tab.getByRole('img', { name: 'Concert nights 2' })).toBeAttached();
    await screenshot(page, testInfo, 'gallery');
    await expectNoAxeViolations(page);
  });
});

test.describe('support when things fail', () => {
  test('the chat offers no input until its issue loads, and keeps a message that was not sent', async ({ page }) => {
    await signInAsDemoUser(page);
    // The star stands for the issue's id. Planned after signing in and before the chat opens, and
    // expected to be used up by the time Retry is pressed.
    await planFault(page.request, { path: '/vantix/userissue/api/v1/user-issue/user-detail/*', method: 'GET', status: 500 });
    await openChatOfOpenIssue(page);
    const field = page.getByRole('textbox', { name: 'Type a message' });
    await expect(page.getByRole('alert').filter({ hasText: 'The chat could not be loaded.' })).toBeVisible();
    // Without its issue the chat accepts neither typing nor sending; both come back only after the
    // retry has loaded it.
    await expect(field).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Send', exact: true })).toBeDisabled();

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: seedOrderNumber(OPEN_ISSUE_ORDER, 'Order ID') })).toBeVisible({ timeout: 10_000 });
    await expect(field).toBeEnabled();

    // An attachment always goes by upload; the first one fails.
    await planFault(page.request, { path: CHAT_SEND, method: 'POST', status: 500 });
    // The wait starts before the click and is awaited after it. Awaiting it here would block for
    // good, as nothing would have opened the chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Attach file' }).click();
    // The file is made in memory, so the test needs none on disk.
    await (await chooser).setFiles({ name: 'gate.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
    await field.fill('The photo of gate 4');
    await page.getByRole('button', { name: 'Send', exact: true }).click();

    await expect(page.getByRole('alert').filter({ hasText: 'Message not sent. Tap send to try again.' })).toBeVisible();
    // After the failure the text and the attachment both stay, so one more tap on Send repeats the
    // whole message.
    await expect(field).toHaveValue('The photo of gate 4');
    await expect(page.getByText('gate.pdf', { exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // Exactly one copy: the failed attempt must not leave a second one in the list.
    await expect(chatMessage(page, 'The photo of gate 4')).toHaveCount(1, { timeout: 10_000 });
    await expect(field).toHaveValue('');
    await expect(page.getByText('Message not sent. Tap send to try again.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Remove attachment' })).toHaveCount(0);
    // The failed upload and the successful one; a silent extra attempt would make it 3.
    expect(await callCount(page.request, { method: 'POST', path: CHAT_SEND })).toBe(2);
  });

  test('with the hub refusing, the chat shows what was sent and the desk\'s replies, and catches up once the hub is back', async ({ page }, testInfo) => {
    // Installed before the app loads, so that its timers run on the controlled clock. The jumps
    // further down then reach the reconnect delays without waiting for them.
    await page.clock.install();
    await signInAsDemoUser(page);
    const issueId = await issueIdOf(page, OPEN_ISSUE);
    // The first connection and the retry after 2 s are refused; the one after 10 s more gets through.
    await planFault(page.request, { path: HUB, method: 'GET', status: 503, times: 2 });
    // Opening the chat makes the first connection, so the refusals have to be in place by now.
    await openChatOfOpenIssue(page);
    const down = page.getByRole('status').filter({ hasText: 'Live chat disconnected. Reconnecting…' });
    await expect(down).toBeVisible({ timeout: 10_000 });
    await screenshot(page, testInfo, 'chat-hub-down');

    await page.getByRole('textbox', { name: 'Type a message' }).fill('Sent while the hub is down');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // The hub is still refusing, so the message has to appear without being delivered back by it.
    await expect(chatMessage(page, 'Sent while the hub is down')).toBeVisible();
    await deskReply(page, issueId, 'Desk reply while the hub is down');
    // Lets the first retry come due. It is refused as well, so the desk's reply must reach the
    // screen by some way other than the hub, and the notice has to stay.
    await page.clock.fastForward(2_000);
    await expect(chatMessage(page, 'Desk reply while the hub is down')).toBeVisible();
    await expect(down).toBeVisible();

    // Twelve seconds in all: the third connection is no longer covered by the fault, and the
    // notice goes away.
    await page.clock.fastForward(10_000);
    await expect(down).toBeHidden({ timeout: 10_000 });
    await deskReply(page, issueId, 'Desk reply on the live chat');
    await expect(chatMessage(page, 'Desk reply on the live chat')).toBeVisible();
    // Messages shown while the hub was down must not appear again once the live chat catches up.
    for (const text of ['Sent while the hub is down', 'Desk reply while the hub is down', 'Desk reply on the live chat'])
      await expect(chatMessage(page, text)).toHaveCount(1);
    expect(await callCount(page.request, { method: 'POST', path: CHAT_SEND })).toBe(1);
    // Two refused connections and the one that got through.
    expect(await callCount(page.request, { method: 'GET', path: HUB })).toBe(3);
  });

  test('a failed history shows its failure and a retry, while the live chat still works', async ({ page }) => {
    await signInAsDemoUser(page);
    // The id is needed before the chat opens, because the fault is planned for this one issue's
    // history address.
    const issueId = await issueIdOf(page, OPEN_ISSUE);
    await planFault(page.request, { path: `/vantix/userissue/api/v1/user-issue-chat/${issueId}/messages`, method: 'GET', status: 500 });
    await openChatOfOpenIssue(page);
    const failure = page.getByRole('alert').filter({ hasText: 'The chat could not be loaded.' });
    await expect(failure).toBeVisible({ timeout: 10_000 });
    const history = chatMessage(page, 'Thanks, we have re-issued the ticket. Please download it again.');
    // The seeded message is missing while the failure shows, so its appearance after Retry proves
    // that the history was really loaded.
    await expect(history).toHaveCount(0);

    // Joined anyway: the desk's reply arrives live.
    await expect.poll(async () => {
      // Waits until the sandbox sees the user as online in this issue; a reply sent earlier would
      // not show that live delivery works. If the issue is not listed, the result is undefined and
      // the poll goes on until it times out.
      const issues = (await readSandbox(page.request, 'desk/issues')) as { id: number; userOnline: boolean }[];
      return issues.find((i) => i.id === issueId)?.userOnline;
    }).toBe(true);
    await deskReply(page, issueId, 'Are you still at the gate?');
    await expect(chatMessage(page, 'Are you still at the gate?')).toBeVisible();

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(history).toBeVisible({ timeout: 10_000 });
    await expect(failure).toHaveCount(0);
    // The reply had already arrived live, and loading the history afterwards must not show it
    // twice.
    await expect(chatMessage(page, 'Are you still at the gate?')).toHaveCount(1);
  });

  test('invisible-only texts count as empty, messages are capped and say so, and a burst of taps submits once', async ({ page }) => {
    await signInAsDemoUser(page);
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    const card = page.getByRole('article', { name: seedOrderNumber(ORDER_WITHOUT_ISSUE, 'Booking ID') });
    await card.getByRole('button', { name: 'Report Issue' }).click({ timeout: 15_000 });
    const description = page.getByLabel('Write Issue here*');
    const report = page.getByRole('button', { name: 'Report Issue' });
    // Of these four characters JavaScript's trim() removes only the last, U+FEFF, so trimming
    // alone would still leave a text that looks empty.
    await description.fill('\u200B\u200C\u2060\uFEFF');
    await expect(page.getByText('This field is required')).toBeVisible();
    await expect(report).toBeDisabled();
    // The counter and the limit count the same characters (an emoji with its skin tone is one), and a longer paste says it was cut.
    await description.fill('🎫👍🏽'.repeat(150));
    // Each pair is two visible characters, so 150 pairs make 300. Counted in UTF-16 units a pair
    // is 6 long, and the counter would show 900.
    await expect(page.getByText('300/600', { exact: true })).toBeVisible();
    // 300 pairs fill the limit of 600 exactly and the extra ticket is number 601, so it alone is
    // cut. No emoji may be split by the cut.
    await description.fill(`${'🎫👍🏽'.repeat(300)}🎫`);
    await expect(description).toHaveValue('🎫👍🏽'.repeat(300));
    await expect(page.getByText('600/600', { exact: true })).toBeVisible();
    await expect(page.getByText('Too long: only the first 600 characters were kept')).toBeVisible();
    await description.fill('The gate scanner rejected my ticket.');
    await expect(page.getByText('Too long: only the first 600 characters were kept')).toHaveCount(0);
    // However many taps the burst makes, only one POST may follow, as counted below once the new
    // chat is open.
    await burstOfTaps(report);
    await expect(page.getByRole('heading', { name: seedOrderNumber(ORDER_WITHOUT_ISSUE, 'Order ID') })).toBeVisible({ timeout: 10_000 });
    expect(await callCount(page.request, { method: 'POST', path: CREATE_ISSUE })).toBe(1);

    const field = page.getByRole('textbox', { name: 'Type a message' });
    const send = page.getByRole('button', { name: 'Send', exact: true });
    // Again characters that cannot be seen. That this tap sends nothing is proved at the end, by
    // the list of stored messages.
    await field.fill('\u200B\u200D\u200E');
    await send.click();
    // One character over the limit, to check that exactly 1000 are kept and the cut is announced.
    // The next fill replaces this text, so it is never sent.
    await field.fill('x'.repeat(1001));
    await expect(field).toHaveValue('x'.repeat(1000));
    await expect(page.getByText('Too long: only the first 1000 characters were kept')).toBeVisible();
    await field.fill('Which gate should I use?');
    await burstOfTaps(send);
    await expect(chatMessage(page, 'Which gate should I use?')).toBeVisible({ timeout: 10_000 });
    await expect(field).toHaveValue('');
    // Asks the sandbox and not the screen: the new issue is found by its order number, then its
    // messages are read as the desk sees them.
    const issues = (await readSandbox(page.request, 'issues')) as {
      items: { id: number; orderNumber: string }[];
    };
    const created = issues.items.find((i) => seedOrderNumber(ORDER_WITHOUT_ISSUE).test(i.orderNumber));
    const stored = await readSandbox(page.request, `desk/issues/${created?.id ?? 0}/messages`);
    // One entry in all: the invisible text was not sent, and the burst did not store the question
    // twice.
    expect((stored as { items: { message: string }[] }).items.map((m) => m.message)).toEqual([
      'Which gate should I use?',
    ]);
  });

  test('the contact form drops leading invisible characters, caps its message and says so, and opens one mail per burst', async ({ page }) => {
    await openContactForm(page);

    const submit = page.getByRole('button', { name: 'Submit Now' });
    // Like leading blanks, leading invisible characters never get into the field.
    await page.getByLabel('Name*').fill('\u200B\u200B\u200B');
    await expect(page.getByLabel('Name*')).toHaveValue('');
    // With visible text behind it, only the leading invisible character is dropped and the name
    // stays whole.
    await page.getByLabel('Name*').fill('\u200BRahim Uddin');
    await expect(page.getByLabel('Name*')).toHaveValue('Rahim Uddin');
    await page.getByLabel('Subject*').fill('Seats');
    const message = page.getByLabel('Enter your message here*');
    // 2001 letters against a limit of 2000: the last one is cut, and the form can still be
    // submitted.
    await message.fill('m'.repeat(2001));
    await expect(message).toHaveValue('m'.repeat(2000));
    await expect(page.getByText('Too long: only the first 2000 characters were kept')).toBeVisible();
    await expect(submit).toBeEnabled();
    // Each mail would go through the replaced window.open and add an address, so the length of
    // that list is the number of mails opened.
    await burstOfTaps(submit);
    await expect
      .poll(async () => (await openedAddresses(page)).length)
      .toBe(1);
  });
});
