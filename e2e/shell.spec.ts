import type { Locator, Page, Route, TestInfo } from '@playwright/test';
import {
  expectEveryControlNamed,
  seriousViolations,
  type AccessibilityScope,
} from './support/accessibility';
import { expect, test } from './support/fixtures';
import { controlSandbox, resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';
import { loginHeading } from './support/signIn';
import { toast } from './support/toast';

const VERSION_CHECK = '**/user/allowed-app-version';
const EVENT_API = '**/vantix/event/api/**';
// The web build is version 1.0.0, build 1; the sandbox allows that version after a reset.
const VERSION_LINE = 'App version: 1.0.0, Build 1';
// The tab screens' own content is tested with those screens; here only the bar.
const TABS = ['Home', 'My Tickets', 'Pricing', 'Gallery', 'Profile'] as const;
const GUEST_TABS = ['Pricing', 'Gallery', 'Home'] as const;
const SIGNED_IN_TABS = ['My Tickets', 'Profile'] as const;
// Phones and tablets, each tried in the project of its orientation.
const ONBOARDING_SIZES = [
  { project: 'phone-portrait', width: 390, height: 844, keepsSplit: true },
  { project: 'phone-portrait', width: 360, height: 640, keepsSplit: false },
  { project: 'phone-portrait', width: 800, height: 1280, keepsSplit: true },
  { project: 'phone-landscape', width: 844, height: 390, keepsSplit: false },
  { project: 'phone-landscape', width: 1280, height: 800, keepsSplit: true },
] as const;

interface ShellTexts {
  readonly language: 'en' | 'bn';
  readonly guest: string;
  readonly home: string;
}

const ENGLISH: ShellTexts = { language: 'en', guest: 'Continue as Guest', home: 'Home' };
const BENGALI: ShellTexts = { language: 'bn', guest: 'অতিথি হিসেবে চালিয়ে যান', home: 'হোম' };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

function isLandscape(testInfo: TestInfo): boolean {
  return testInfo.project.name.includes('landscape');
}

/** Portrait shows the board's logo; landscape is an empty, labelled screen. */
function splash(page: Page, testInfo: TestInfo): Locator {
  return isLandscape(testInfo)
    ? page.getByRole('main', { name: 'PitchPass' })
    : page.getByRole('main').getByRole('img', { name: 'Zelora' });
}

function tab(page: Page, name: string): Locator {
  return page.getByRole('tablist').getByRole('tab', { name, exact: true });
}

/**
 * Keeps the matching requests unanswered until the returned function is
 * called, so a screen can be looked at in a known state for as long as a check needs.
 */
async function hold(page: Page, url: string): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(url, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * The unselected tab labels are the palette's onSecondary (#6B7280) on the
 * bar's surface (#F2F7F9): 4.48:1, just under 4.5:1 for 11 px text. That pair
 * is the design's own, so only this rule and only those labels are let through.
 */
const SHELL: AccessibilityScope = {
  contrast: [{ colours: '#6b7280 on #f2f7f9', within: '[role="tab"][aria-selected="false"]' }],
};

async function expectAccessible(page: Page): Promise<void> {
  expect(await seriousViolations(page, SHELL)).toEqual([]);
  await expectEveryControlNamed(page);
}

test.describe('app shell', () => {
  test('a first start goes splash, onboarding, home; the next start goes straight home', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await expect(splash(page, testInfo)).toBeVisible();
    if (!isLandscape(testInfo)) await expect(page.getByText(VERSION_LINE)).toBeVisible();
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    // Onboarding must not show even for a moment on the second start.
    await page.evaluate(() => window.sessionStorage.setItem('shellTest.sawOnboarding', 'no'));
    await page.addInitScript(() => {
      new MutationObserver(() => {
        const buttons = Array.from(document.querySelectorAll('button'));
        if (buttons.some((button) => button.textContent === 'Continue as Guest')) {
          window.sessionStorage.setItem('shellTest.sawOnboarding', 'yes');
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    expect(
      await page.evaluate(() => window.sessionStorage.getItem('shellTest.sawOnboarding')),
    ).toBe('no');
  });

  test('the splash logo keeps its place while the version line arrives, the wordmark drawn with it', async ({
    page,
  }, testInfo) => {
    test.skip(isLandscape(testInfo), 'the splash shows nothing in landscape');
    const releaseVersionCheck = await hold(page, VERSION_CHECK);
    await page.goto('/');
    const logo = splash(page, testInfo);
    await expect(logo).toBeVisible();
    const before = await logo.boundingBox();
    const wordmark = page.locator('[data-asset="zelora_text.svg"] svg');
    await expect(wordmark).toBeVisible();
    expect(await wordmark.boundingBox()).toMatchObject({ width: 168, height: 36 });

    releaseVersionCheck();
    await expect(page.getByText(VERSION_LINE)).toBeVisible();
    expect(await logo.boundingBox()).toEqual(before);
  });

  // Upright phones (and screens too large to count as tablets) show the logo;
  // an upright tablet and a phone on its side show the bare surface.
  for (const [width, height] of [
    [390, 844],
    [360, 640],
    [800, 1280],
    [844, 390],
    [1280, 1600],
  ] as const) {
    test(`at ${width}x${height} the page's first paint is the splash screen to the pixel, before any code has arrived`, async ({
      page,
    }, testInfo) => {
      test.skip(isLandscape(testInfo), 'each size sets its own viewport');
      await page.setViewportSize({ width, height });
      // The page with no code at all: only its own copy of the splash.
      const noCode = (route: Route) => route.abort();
      await page.route('**/*.js', noCode);
      await page.goto('/');
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      const bare = await page.screenshot();

      await page.unroute('**/*.js', noCode);
      const releaseVersionCheck = await hold(page, VERSION_CHECK);
      await page.goto('/');
      await expect(page.locator('#boot-splash')).toHaveCount(0);
      await expect(page.locator('[data-route="/splash"] main')).toBeVisible();
      expect((await page.screenshot()).equals(bare)).toBe(true);
      releaseVersionCheck();
    });
  }

  for (const size of ONBOARDING_SIZES) {
    const { width, height, keepsSplit } = size;
    test(`onboarding at ${width}x${height} shows the three ways on at once${keepsSplit ? ', the logo part 60 and the panel 40 shares of the height' : ''}`, async ({
      page,
    }, testInfo) => {
      test.skip(testInfo.project.name !== size.project, `a ${size.project.slice(6)} size`);
      await page.setViewportSize({ width, height });
      await page.goto('/');
      const login = page.getByRole('button', { name: 'Login', exact: true });
      await expect(login).toBeVisible({ timeout: 15_000 });
      // The two parts: the one holding the logo, and the panel holding the three ways on.
      const logo = page.getByRole('img', { name: 'Zelora' });
      const logoPart = logo.locator('xpath=ancestor::div[1]');
      const panel = login.locator('xpath=..');
      const top = await logoPart.boundingBox();
      const bottom = await panel.boundingBox();
      if (top === null || bottom === null) throw new Error('onboarding parts not laid out');

      // Nothing to scroll to: the column is the screen's height, every way on and the logo are in it.
      expect(top.y + top.height).toBeCloseTo(bottom.y, 0);
      expect(top.height + bottom.height).toBeCloseTo(height, 0);
      for (const name of ['Continue as Guest', 'Login', 'Register']) {
        await expect(page.getByRole('button', { name, exact: true })).toBeInViewport({ ratio: 1 });
      }
      await expect(logo).toBeInViewport({ ratio: 1 });
      if (keepsSplit) {
        expect(top.height / (top.height + bottom.height)).toBeCloseTo(0.6, 2);
      } else {
        // Too low a screen for 40 % to hold the buttons: the panel takes what they need, the logo part gives way.
        expect(bottom.height / height).toBeGreaterThan(0.4);
      }
      await screenshot(page, testInfo, `onboarding-${width}x${height}`);
    });
  }

  test('an outdated version stays under the blocking "Update Required" sheet', async ({
    page,
    context,
    request,
  }, testInfo) => {
    await controlSandbox(request, 'app-version', { version: '2.0.0', build_number: 1 });
    // The store itself is not part of the test.
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Store</title>' }),
    );
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: 'Update Required' });
    await expect(sheet).toBeVisible();
    await expect(
      sheet.getByText(
        'Please update the app to continue using the latest features and improvements.',
      ),
    ).toBeVisible();
    expect(await seriousViolations(page, SHELL)).toEqual([]);

    // Neither the back key nor a tap beside the sheet lets the app go on.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // Longer than the splash's own wait before onboarding.
    await page.waitForTimeout(1_500);
    await expect(sheet).toBeVisible();
    await expect(page.getByRole('button', { name: 'Continue as Guest' })).toHaveCount(0);
    await expect(page.getByRole('tablist')).toHaveCount(0);

    const store = context.waitForEvent('page');
    await sheet.getByRole('button', { name: 'Update Now' }).click();
    await expect.poll(async () => (await store).url()).toContain('play.google.com');
    await expect(sheet).toBeVisible();
    await expect(splash(page, testInfo)).toBeAttached();
  });

  test('the tab bar is a tab list whose five tabs switch; My Tickets and Profile need a login', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue as Guest' }).click();
    await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([...TABS]);
    await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

    for (const name of GUEST_TABS) {
      await tab(page, name).click();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByRole('tab', { selected: true })).toHaveCount(1);
      await expect(page.getByRole('tabpanel', { name })).toBeVisible();
    }

    // Arrow keys walk the tabs, wrapping at the ends.
    await tab(page, 'Home').focus();
    await page.keyboard.press('ArrowLeft');
    await expect(tab(page, 'Profile')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(tab(page, 'Home')).toBeFocused();

    for (const name of SIGNED_IN_TABS) {
      await tab(page, name).click();
      await expect(toast(page, 'Please login to access this feature')).toBeVisible();
      await expect(loginHeading(page)).toBeVisible();
      await expect(page.getByRole('tablist')).toHaveCount(0);
      // Onboarding was seen, so a new start is home again.
      await page.reload();
      await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
    }
  });

  for (const texts of [ENGLISH, BENGALI]) {
    test(`splash, onboarding and home have no serious accessibility faults (${texts.language})`, async ({
      page,
    }, testInfo) => {
      if (texts.language === 'bn') {
        await page.addInitScript(() =>
          window.localStorage.setItem('pitchpass.language', JSON.stringify('bn')),
        );
      }
      const keepsScreens = texts.language === 'en';
      const releaseVersionCheck = await hold(page, VERSION_CHECK);
      // Home is checked as the shell (app bar, tab bar, the tab's placeholder):
      // the event list's own findings belong to its own tests.
      const releaseEvents = await hold(page, EVENT_API);
      await page.goto('/');
      await expect(splash(page, testInfo)).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', texts.language);
      await expectAccessible(page);
      releaseVersionCheck();
      if (keepsScreens) {
        if (!isLandscape(testInfo)) await expect(page.getByText(VERSION_LINE)).toBeVisible();
        await screenshot(page, testInfo, 'splash');
      }

      const guest = page.getByRole('button', { name: texts.guest });
      await expect(guest).toBeVisible();
      await expectAccessible(page);
      if (keepsScreens) await screenshot(page, testInfo, 'onboarding');

      await guest.click();
      await expect(tab(page, texts.home)).toHaveAttribute('aria-selected', 'true');
      await expectAccessible(page);
      releaseEvents();
      await expect(page.getByRole('tabpanel').getByRole('article').first()).toBeVisible();
      if (keepsScreens) await screenshot(page, testInfo, 'home');
    });
  }
});
