/*
 * Buys tickets in the browser once per pricing form and checks that the payment details of the
 * paid order repeat the bill shown before payment. The two screens use different labels and number
 * formats, so each is read into a map by label and brought to one form before the comparison. The
 * expected amounts come from the bill itself, so it has to be read before the order is confirmed.
 * After payment in the gateway's frame, the order number read from the sandbox leads to the
 * matching entry in My Tickets.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openPurchaseScreen } from './support/purchaseScreen';
import { readSandbox, resetSandbox } from './support/sandboxControl';
import { settled } from './support/settled';

const PORTRAIT = { width: 390, height: 844 };

/**
 * An absent block, level or promo skips its step in the test: the North Gallery form picks only a
 * level, the Seated Bowl form neither. The ticket count is text because it is an option value and
 * is compared with text from the page.
 */
interface PricingForm {
  name: string;
  event: string;
  gallery: string;
  /** Block and level to choose; a seat-mapped gallery fills them itself. */
  block?: string;
  level?: string;
  tickets: string;
  promo?: string;
}

// Every pricing form of the demo data that can be bought.
const FORMS: PricingForm[] = [
  {
    name: 'VAT 15 % inside the price, 2 % service charge, a fixed system discount and a percentage promo',
    event: 'Dhaka Dynamites vs Chattogram Challengers',
    gallery: 'North Gallery',
    level: 'Level 2',
    tickets: '2',
    promo: 'SAVE10',
  },
  {
    name: 'a fixed VAT on top, a fixed service charge, a percentage system discount and a fixed promo',
    event: 'Sylhet Strikers vs Rangpur Riders',
    gallery: 'South Gallery',
    block: 'General',
    level: 'Upper Tier',
    tickets: '2',
    promo: 'FLAT50',
  },
  {
    name: 'VAT 7.5 % on top, a fixed service charge and a percentage system discount, without promo',
    event: 'Winter Music Fest · Night 1',
    gallery: 'Seated Bowl',
    tickets: '1',
  },
];

/** The purchase-screen bill row, by label, for the payment-details row of the same amount. */
const SAME_AMOUNT: [bill: string, details: string][] = [
  ['Unit Price', 'Price per Ticket'],
  ['Sub-Total', 'Sub-Total'],
  ['Discount', 'System Discount'],
  ['Promo Amount', 'Promo Discount'],
  ['Service Charge', 'Service Charge'],
  ['VAT', 'VAT'],
  ['Total', 'Total Amount'],
];

/** Label (without its percentage) and amount of every bill row, e.g. "VAT" → "1234.50". */
async function billRows(bill: Locator): Promise<Map<string, string>> {
  const texts = await bill.getByRole('listitem').allTextContents();
  const rows = new Map<string, string>();
  for (const text of texts) {
    // "Discount (10%) : - ৳100.00" gives "Discount" and "100.00", and "Quantity :× 2" gives
    // "Quantity" and "2". The minus sign is dropped, and a row in another format is left out of
    // the map.
    const match = /^(.+?)(?: \(\d+%\))? :(?: - )?(?:৳|× )(.+)$/.exec(text);
    if (match?.[1] !== undefined && match[2] !== undefined) rows.set(match[1], match[2]);
  }
  return rows;
}

/** Label and value of every payment-details row, e.g. "VAT" → "BDT 1234.50". */
async function paymentDetailsRows(list: Locator): Promise<Map<string, string>> {
  const pairs = await list.getByRole('listitem').evaluateAll((items) =>
    items.map((item) => {
      const spans = item.querySelectorAll(':scope > div > span');
      // The label is the first span and the value the third; a row without them gives empty text
      // instead of throwing inside the browser.
      return [spans[0]?.textContent ?? '', spans[2]?.textContent ?? ''] as const;
    }),
  );
  // "Promo Discount (SAVE10)" is the promo row.
  return new Map(pairs.map(([label, value]) => [label.replace(/ \(.*\)$/, ''), value]));
}

/** "BDT 2005.83", "- BDT 100.00" and "N/A" as the bill writes them: "2005.83", "100.00", none. */
function asBillAmount(value: string | undefined): string | undefined {
  // Undefined is also what the bill's map returns for a row it lacks, so "N/A" here matches a bill
  // without a discount or promo row.
  if (value === undefined || value === 'N/A') return undefined;
  return value.replace(/^(- )?BDT /, '');
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const form of FORMS) {
  test(`the payment details of a paid order show the bill it was bought at: ${form.name}`, async ({ page }, testInfo) => {
    // The five waits of up to 15 seconds below can add up to 75, more than Playwright's default of
    // 30 seconds for a whole test.
    test.setTimeout(90_000);
    const screen = await openPurchaseScreen(page, { event: form.event });
    await screen.getByRole('combobox', { name: 'Select Gallery' }).selectOption({ label: form.gallery });
    await settled(page);
    if (form.block !== undefined) {
      await screen.getByRole('combobox', { name: 'Block' }).selectOption({ label: form.block });
      await settled(page);
    }
    if (form.level !== undefined) {
      await screen.getByRole('combobox', { name: 'Level/Row' }).selectOption({ label: form.level });
      await settled(page);
    }
    await screen.getByRole('combobox', { name: 'Number of Tickets' }).selectOption(form.tickets);
    await screen.getByRole('button', { name: 'Continue', exact: true }).click();
    if (form.promo !== undefined) {
      await screen.getByRole('textbox', { name: 'Promo Discount' }).fill(form.promo);
      await screen.getByRole('button', { name: 'Apply' }).click();
      // The bill is read only after this message, so that it already includes the promo.
      await expect(page.getByRole('status')).toContainText(`Successfully applied promo code: ${form.promo}`);
      await settled(page);
    }
    const bill = await billRows(screen.getByRole('list', { name: 'Total' }));
    expect(bill.get('Quantity')).toBe(form.tickets);
    // These rows must have been parsed: a missing one would be undefined and could then equal a
    // missing details row.
    expect([...bill.keys()]).toEqual(expect.arrayContaining(['Unit Price', 'Sub-Total', 'VAT', 'Total']));

    await screen.getByRole('button', { name: 'Confirm and make payment' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continue', exact: true }).click();
    // The gateway's page is paid in portrait.
    if (testInfo.project.name === 'phone-landscape') await page.setViewportSize(PORTRAIT);
    await page.frameLocator('iframe[title="Payment page"]').getByRole('button', { name: 'Pay' }).click({ timeout: 15_000 });

    await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
    const orders = (await readSandbox(page.request, 'orders')) as { items: { orderNumber: string }[] };
    // The order just placed is taken to be the last in the sandbox's list.
    const orderNumber = orders.items.at(-1)?.orderNumber ?? '';
    await page.getByRole('article', { name: `Booking ID ${orderNumber}` }).getByRole('button', { name: 'View Details' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'View payment details' }).click({ timeout: 15_000 });
    const list = page.locator('[data-route="/paymentDetails"]').getByRole('list');
    await expect(list.getByText('Total Amount')).toBeVisible({ timeout: 15_000 });
    const details = await paymentDetailsRows(list);

    expect(details.get('Number of Tickets purchased')).toBe(form.tickets);
    const compared = SAME_AMOUNT.map(([billLabel, detailsLabel]) => [billLabel, bill.get(billLabel), asBillAmount(details.get(detailsLabel))]);
    // Both sides carry the bill label, so a failure shows every differing row by name in one diff.
    expect(compared).toEqual(SAME_AMOUNT.map(([billLabel]) => [billLabel, bill.get(billLabel), bill.get(billLabel)]));
  });
}
