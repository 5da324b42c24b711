import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, SANDBOX, test } from './support/fixtures';

const SCREENS = 'test-results/screens';
const DEMO_PHONE = '1712345678';
const DEMO_PASSWORD = 'Demo@12345';
// The demo user's open issue and its order, and an order of theirs without an issue.
const OPEN_ISSUE = 'ISS-000042';
const OPEN_ISSUE_ORDER = 'PP-20261230-5014';
const ORDER_WITHOUT_ISSUE = 'PP-20261223-5011';

test.beforeEach(async ({ request }) => {
  const reset = await request.post(`${SANDBOX}/__sandbox/reset`);
  expect(reset.ok()).toBe(true);
});

async function screenshot(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: `${SCREENS}/${screen}-${testInfo.project.name}.png` });
}

/** Serious and critical findings only; the palette's contrast is the theme's, not this screen's. */
async function expectNoAxeViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
}

async function signInAsDemoUser(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click({ timeout: 15_000 });
  await page.getByLabel('Phone Number*').fill(DEMO_PHONE);
  await page.getByLabel('Password*').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible({ timeout: 15_000 });
}

function toast(page: Page, text: string) {
  return page.getByRole('status').getByText(text, { exact: true });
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
    await expect(card.getByText('Open', { exact: true })).toBeVisible();
    await screenshot(page, testInfo, 'issues');
    await expectNoAxeViolations(page);

    await card.getByRole('button', { name: 'View Details' }).click();
    await expect(page.getByRole('heading', { name: `Order ID ${OPEN_ISSUE_ORDER}` })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Thanks, we have re-issued the ticket. Please download it again.')).toBeVisible();
    const text = `Got it, thank you (${testInfo.project.name})`;
    const field = page.getByRole('textbox', { name: 'Type a message' });
    await field.fill(text);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    // It shows only once the hub has delivered it back.
    await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 10_000 });
    await screenshot(page, testInfo, 'chat-communication');
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Show issue details' }).click();
    await expect(page.getByRole('dialog').getByText(OPEN_ISSUE, { exact: true })).toBeVisible();
  });

  test('the demo user reports an issue for an order and lands in its chat; a second report is refused', async ({ page }, testInfo) => {
    await signInAsDemoUser(page);
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    const orderNumber = ORDER_WITHOUT_ISSUE;
    const card = page.getByRole('article', { name: `Booking ID ${orderNumber}` });
    await expect(card).toBeVisible({ timeout: 15_000 });
    await card.getByRole('button', { name: 'Report Issue' }).click();

    await expect(page.getByRole('heading', { name: 'Report Issue', level: 1 })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByLabel('Order No')).toHaveValue(orderNumber);
    const report = page.getByRole('button', { name: 'Report Issue' });
    await expect(report).toBeDisabled();
    await page.getByLabel('Write Issue here*').fill('   ');
    await expect(page.getByText('This field is required')).toBeVisible();
    await page.getByLabel('Write Issue here*').fill('The gate scanner rejected my ticket.');
    await expect(report).toBeEnabled();
    await screenshot(page, testInfo, 'report-issue');
    await expectNoAxeViolations(page);

    // The back end refuses a second issue for one order.
    const fault = await page.request.post(`${SANDBOX}/__sandbox/fault`, {
      data: { path: '/vantix/userissue/api/v1/user-issue', method: 'POST', status: 400, times: 1, json: { message: 'Issue already exists' } },
    });
    expect(fault.ok()).toBe(true);
    await report.click();
    await expect(toast(page, "You can't create multiple issues for the same booking.")).toBeVisible();
    await expect(page.getByLabel('Write Issue here*')).toHaveValue('The gate scanner rejected my ticket.');

    await report.click();
    await expect(page.getByRole('heading', { name: `Order ID ${orderNumber}` })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Report Issue', includeHidden: true })).toHaveCount(0);
  });

  test('the contact form opens a prepared mail to the support address', async ({ page }, testInfo) => {
    // The mail app is outside the browser: record what the page hands on instead of opening it.
    await page.addInitScript(() => {
      const opened: string[] = [];
      Object.assign(window, { __openedAddresses: opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signInAsDemoUser(page);
    await page.getByRole('tab', { name: 'Profile' }).click();
    await page.getByRole('button', { name: 'More options' }).click();
    await page.getByRole('menuitem', { name: 'Contact us' }).click();

    await expect(page.getByRole('heading', { name: 'Contact', level: 1 })).toBeVisible();
    const submit = page.getByRole('button', { name: 'Submit Now' });
    await page.getByLabel('Name*').fill('R');
    await expect(page.getByText('Text is too short')).toBeVisible();
    await page.getByLabel('Name*').fill('Rahim Uddin');
    await page.getByLabel('Subject*').fill('Refund & seats');
    await page.getByLabel('Enter your message here*').fill('My seat was taken.');
    await expect(submit).toBeEnabled();
    await screenshot(page, testInfo, 'contact');
    await expectNoAxeViolations(page);

    await submit.click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __openedAddresses: string[] }).__openedAddresses))
      .toEqual([
        'mailto:support@pitchpass.example?subject=Refund%20%26%20seats&body=My%20seat%20was%20taken.%0A%0ARegards%2C%0ARahim%20Uddin%0A',
      ]);
  });

  test('the gallery tab shows the published sections with their images', async ({ page }, testInfo) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Gallery' }).click();
    const tab = page.getByRole('tabpanel', { name: 'Gallery' });
    // The sections in the back end's order, each with its own pictures.
    await expect(tab.getByRole('heading', { level: 2 })).toHaveText(['Opening week', 'Concert nights', 'Expo floor'], {
      timeout: 10_000,
    });
    await expect(tab.getByRole('img', { name: 'Opening week 1' })).toBeVisible();
    await expect(tab.getByRole('img', { name: 'Concert nights 2' })).toBeAttached();
    await screenshot(page, testInfo, 'gallery');
    await expectNoAxeViolations(page);
  });
});
