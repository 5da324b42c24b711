import { mkdirSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';

const SCREENS = process.env.SCREENS_DIR ?? 'test-results/screens';

/**
 * Keeps the screen as it is now, once per project (portrait, landscape), in
 * the screens folder and with the report, so a change of look can be seen
 * side by side.
 */
export async function screenshot(
  page: Page,
  testInfo: TestInfo,
  screen: string,
  { fullPage = false }: { fullPage?: boolean } = {},
): Promise<void> {
  mkdirSync(SCREENS, { recursive: true });
  const name = `${screen}-${testInfo.project.name}`;
  const body = await page.screenshot({ path: `${SCREENS}/${name}.png`, fullPage });
  await testInfo.attach(name, { body, contentType: 'image/png' });
}
