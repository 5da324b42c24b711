import { mkdirSync } from 'node:fs';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page, type TestInfo } from '@playwright/test';

const SANDBOX = 'http://127.0.0.1:4010';
const SCREENS = 'test-results/screens';
const DEMO_PHONE = '1712345678';
const DEMO_PASSWORD = 'Demo@12345';
// The demo user's open issue and its order; the orders 5001 and 5014 already have an issue.
const OPEN_ISSUE = 'ISS-000042';
const OPEN_ISSUE_ORDER = 'PP-20261230-5014';
const ORDERS_WITH_ISSUES = /PP-\d{8}-50(01|14)\b/;

test.beforeEach(async ({ request }) => {
  const reset = await request.post(`${SANDBOX}/__sandbox/reset`);
  expect(reset.ok()).toBe(true);
});

async function screenshot(page: Page, testInfo: TestInfo, screen: string): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  await page.screenshot({ path: `${SCREENS}/${screen}-${testInfo.project.name}.png` });
}

async function expectNoAxeViolations(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  expect(results.violations.map((v) => `${v.id}: ${v.help}`)).toEqual([]);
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
    await expect(field).toHaveValue('');
    await expect(page.getByText(text, { exact: true })).toBeVisible({ timeout: 10_000 });
    await screenshot(page, testInfo, 'chat-communication');
    await expectNoAxeViolations(page);

    await page.getByRole('button', { name: 'Show issue details' }).click();
    await expect(page.getByText(OPEN_ISSUE, { exact: true })).toBeVisible();
  });

  test('the demo user reports an issue for an order and lands in its chat; a second report is refused', async ({ page }, testInfo) => {
    await signInAsDemoUser(page);
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    const card = page.getByRole('article', { name: /Booking ID/ }).filter({ hasNotText: ORDERS_WITH_ISSUES }).first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    const orderNumber = ((await card.getAttribute('aria-label')) ?? '').replace('Booking ID ', '');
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

  test('the gallery tab shows the published sections with their images', async ({ page }, testInfo) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'Gallery' }).click();
    const sections = page.getByRole('region').filter({ has: page.getByRole('heading', { level: 2 }) });
    await expect(sections.first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('img').first()).toBeVisible();
    expect(await page.locator('main img, section img').count()).toBeGreaterThan(0);
    await screenshot(page, testInfo, 'gallery');
    await expectNoAxeViolations(page);
  });
});
