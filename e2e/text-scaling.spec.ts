/*
 * Checks that text grows in proportion to the viewport's width. The test opens the event list as a
 * guest at the design size and hands four text locators to a helper, which reads their computed
 * sizes there and again on a 10 % larger viewport. The ratio of the two readings is then compared
 * with the ratio of the widths.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { resetSandbox } from './support/sandboxControl';

// Both projects' viewports are their orientation's design size for a phone.
const DESIGN = { portrait: { width: 390, height: 844 }, landscape: { width: 844, height: 390 } };
// A larger phone of the same class: the shortest side stays at most 480.
const GROWTH = 1.1;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * A project whose name lacks "landscape" counts as portrait.
 */
function designSize(testInfo: TestInfo): { width: number; height: number } {
  return testInfo.project.name.includes('landscape') ? DESIGN.landscape : DESIGN.portrait;
}

/**
 * The computed size comes as pixels, so "16px" is read as 16.
 */
async function fontSize(locator: Locator): Promise<number> {
  return locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
}

/** The font sizes of the given texts, once at the design width and once on a wider phone. */
async function fontSizesAtTwoWidths(
  page: Page,
  testInfo: TestInfo,
  texts: Readonly<Record<string, Locator>>,
): Promise<{ name: string; design: number; wider: number }[]> {
  const design = designSize(testInfo);
  await page.setViewportSize(design);
  const atDesign = await Promise.all(Object.values(texts).map(fontSize));
  // Both sides grow: 390 by 844 becomes 429 by 928, since 928.4 is rounded. The shortest side,
  // 429, stays within the 480 limit.
  await page.setViewportSize({
    width: Math.round(design.width * GROWTH),
    height: Math.round(design.height * GROWTH),
  });
  // The scale factor follows the resize in the next render.
  await expect
    .poll(() =>
      page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--sz-text')),
    )
    .not.toBe('1');
  // Read only after the scale factor has moved away from 1; earlier, the old sizes could be read
  // again.
  const wider = await Promise.all(Object.values(texts).map(fontSize));
  // Keys and values of one object come in the same order, so an index pairs each name with its two
  // readings.
  return Object.keys(texts).map((name, index) => ({
    name,
    design: atDesign[index] ?? NaN,
    wider: wider[index] ?? NaN,
  }));
}

test('texts of the shell, a shared component and a screen grow with the width of the phone', async ({
  page,
}, testInfo) => {
  const design = designSize(testInfo);
  await page.setViewportSize(design);
  await page.goto('/');
  const guest = page.getByRole('button', { name: 'Continue as Guest' });
  await guest.click({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const section = page.getByRole('region', { name: 'Available and Upcoming Events' });
  await expect(section.getByRole('article').first()).toBeVisible({ timeout: 15_000 });

  const sizes = await fontSizesAtTwoWidths(page, testInfo, {
    'tab label': page.getByRole('tab', { name: 'Home' }).getByText('Home', { exact: true }),
    'program drop-down': page.getByText('Select Program', { exact: true }),
    'event list title': section.getByRole('heading', { name: 'Available and Upcoming Events' }),
    'event card name': section.getByRole('article').first().getByRole('heading', { level: 3 }),
  });

  // Uses the rounded width that was really set: 429 / 390 is 1.1 in portrait, 928 / 844 about
  // 1.0995 in landscape.
  const expected = Math.round(design.width * GROWTH) / design.width;
  for (const { name, design: before, wider: after } of sizes) {
    // Two digits allow a difference below 0.005, so a text that did not grow, with ratio 1, fails.
    // Being soft, the check reports each text by name.
    expect.soft(after / before, `${name}: ${before}px → ${after}px`).toBeCloseTo(expected, 2);
  }
});
