/*
 * Drives the app's event list in a browser, as a guest, against a sandbox backend that the tests
 * can bend. Sandbox state is reset before each test. Most tests then go through openEventList,
 * which returns the events section once the first event is shown, and look things up inside that
 * section. Where a test also changes the backend, the order matters: the large catalogue has to be
 * in place before the page loads, while the dropped connection is planned only after a first good
 * load. The fling test measures inside the page, frame by frame, and hands its findings back to be
 * asserted.
 */
import type { Locator, Page } from '@playwright/test';
import { seriousViolations } from './support/accessibility';
import { pullDown } from './support/fingerDown';
import { expect, test } from './support/fixtures';
import { controlSandbox, planFault, resetSandbox } from './support/sandboxControl';
import { screenshot } from './support/screenshot';

const EVENT_LIST_PATH = '/vantix/event/api/v1/events/list';
const DPL = 'Dhaka Premier Cricket League 2027';
const FIRST_EVENT = 'Dhaka Dynamites vs Chattogram Challengers';

/** From a fresh start to the event list as a guest. */
async function openEventList(page: Page): Promise<Locator> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as Guest' }).click({ timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const section = page.getByRole('region', { name: 'Available and Upcoming Events' });
  // Waiting for a known event matters to the callers: cardNames reads the page once without
  // retrying, so calling it before the list has loaded would give an empty array. The 15 s allow
  // for a slow first load.
  await expect(section.getByRole('button', { name: FIRST_EVENT })).toBeVisible({ timeout: 15_000 });
  return section;
}

function cardNames(section: Locator): Promise<string[]> {
  // The names come back in document order, which is what the sorting and program tests compare.
  // allTextContents takes a snapshot and does not wait, so call this only when the cards are
  // already drawn.
  return section.getByRole('article').getByRole('heading', { level: 3 }).allTextContents();
}

/** A finger pulling the list down from its top. */
async function pullListDown(page: Page): Promise<void> {
  const box = await page.getByTestId('refresh-scroll').boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause,
  // instead of failing on the arithmetic below.
  if (box === null) throw new Error('the event list is not shown');
  // The finger starts at the middle of the scroller's width and 60 px below its top edge. For a
  // box at x 0, y 100 and 400 wide, that is the point (200, 160).
  await pullDown(page, box.x + box.width / 2, box.y + 60);
}

test.beforeEach(async ({ request }) => {
  // Faults and catalogue settings live in the sandbox, not in the page, so a new page alone would
  // not undo what an earlier test arranged.
  await resetSandbox(request);
});

test.describe('event list', () => {
  test('shows the notices, every banner kind, the events and the sponsors', async ({
    page,
  }, testInfo) => {
    const section = await openEventList(page);

    const ticker = page.getByRole('marquee', { name: 'Notices' });
    await expect(ticker).toContainText('Gates open two hours before the first ball.');
    await expect(ticker).toContainText('||');
    // This absence means something only because the lines above have already waited for the
    // ticker's text; on an empty ticker it would pass at once.
    await expect(ticker).not.toContainText('expired');
    // The markup of a notice arrives as formatting, never as code.
    await expect(ticker.locator('b')).toHaveText('two hours');
    await expect(ticker.locator('script')).toHaveCount(0);

    // Playwright refuses an assertion on a locator that matches several elements, so first() picks
    // the carousel that comes first in the document.
    const hero = page.locator('[aria-roledescription="carousel"]').first();
    await expect(hero).toBeVisible();
    await expect(hero.getByRole('group', { name: '1 of 2' })).toContainText(
      'Season tickets on sale',
    );

    await expect(section.getByRole('combobox', { name: 'Select Program' })).toHaveText(
      'Select Program',
    );
    await expect(section.getByRole('button', { name: 'Filters' })).toBeVisible();
    await expect(section.getByRole('button', { name: 'Sort' })).toBeVisible();
    // Pricing belongs to a chosen program. No program is chosen here, so the button must be
    // missing; the program test below sees it come and go.
    await expect(section.getByRole('button', { name: 'Pricing' })).toHaveCount(0);

    const card = section.getByRole('article', { name: FIRST_EVENT });
    await expect(card).toContainText('Available Now');
    await expect(card).toContainText('Starts from');
    // The pattern covers the whole text of one element: the taka sign, a space, digits and exactly
    // two decimals. "৳ 500.00" matches, while "৳ 500" and "৳ 1,500.00" do not.
    await expect(card.getByText(/^৳ \d+\.\d{2}$/)).toBeVisible();
    // Without exact, the text would also match inside the event's full name, and several matches
    // make the assertion fail.
    await expect(card.getByText('vs', { exact: true })).toBeVisible();
    await expect(
      section.getByRole('article', { name: 'Sylhet Strikers vs Rangpur Riders' }),
    ).toContainText('Limited Availability');
    await expect(section.getByRole('article', { name: 'Tech Hall' })).toContainText(
      'Booking Closed',
    );
    await expect(section.getByTestId('advertisement-slot').locator('img')).toHaveCount(1);

    await expect(page.getByRole('heading', { name: 'Sponsor' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sponsor One' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Graffiti' })).toBeVisible();
    await expect(page.getByRole('group', { name: 'Graffiti' })).toBeVisible();

    await screenshot(page, testInfo, 'event-list');
    expect(await seriousViolations(page, { contrast: 'reported' })).toEqual([]);

    // The earlier steps leave the page at its top, so the cards and then the sponsors are scrolled
    // into view before their own pictures are taken.
    await section
      .getByRole('heading', { name: 'Available and Upcoming Events' })
      .scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'event-list-cards');
    await page.getByRole('heading', { name: 'Sponsor' }).scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'event-list-sponsors');
  });

  test('advances the hero banners every 3 s, and not while the app is in the background', async ({
    page,
  }) => {
    await openEventList(page);
    const hero = page.locator('[aria-roledescription="carousel"]').first();
    await expect(hero).toHaveAttribute('data-current-index', '0');
    // One turn takes 3 s, so a 4 s limit leaves a second of slack but is too short for a carousel
    // that turns at half that speed.
    await expect(hero).toHaveAttribute('data-current-index', '1', { timeout: 4_000 });

    await page.evaluate(() => {
      // The property is redefined on the document itself, where it hides the browser's own getter.
      // The page is really still in front, so the event must also be sent by hand: changing the
      // value alone notifies no listener.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // Longer than one 3 s turn. With two banners, a timer still running would have moved the index
    // from 1 back to 0 by now.
    await page.waitForTimeout(3_500);
    await expect(hero).toHaveAttribute('data-current-index', '1');
  });

  test('holds the carousels still for users who asked for less motion', async ({ page }) => {
    // Set before the app loads, so that its first reading of the preference already says reduce.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openEventList(page);
    const hero = page.locator('[aria-roledescription="carousel"]').first();
    await page.waitForTimeout(3_500);
    await expect(hero).toHaveAttribute('data-current-index', '0');
  });

  test('narrows the list to a program, shows its prices, and shows every event again for "All Events"', async ({
    page,
  }) => {
    const section = await openEventList(page);
    const all = await cardNames(section);
    // The program below leaves three cards, so the full list must hold more than three for the
    // narrowing to show at all.
    expect(all.length).toBeGreaterThan(3);

    const programs = section.getByRole('combobox', { name: 'Select Program' });
    await programs.click();
    await page.getByRole('option', { name: DPL }).click();
    await expect(programs).toHaveText(DPL);
    await expect(section.getByRole('article')).toHaveCount(3);
    await expect(section.getByRole('article', { name: 'Winter Music Fest · Night 1' })).toHaveCount(
      0,
    );

    await section.getByRole('button', { name: 'Pricing' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await programs.click();
    await page.getByRole('option', { name: 'All Events' }).click();
    // Compared with the names read before narrowing, so both the set of events and their order
    // must be restored.
    expect(await cardNames(section)).toEqual(all);
    await expect(section.getByRole('button', { name: 'Pricing' })).toHaveCount(0);
  });

  test('sorts the shown events by their start', async ({ page }) => {
    const section = await openEventList(page);
    await section.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('menuitem', { name: 'Newest First' }).click();
    const earliestFirst = await cardNames(section);
    await section.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('menuitem', { name: 'Oldest First' }).click();
    // reverse works in place, so it is given a copy. An exact mirror image needs events with
    // distinct starts: under a stable sort, two events with the same start would keep their order
    // in both directions.
    expect(await cardNames(section)).toEqual([...earliestFirst].reverse());
  });

  test('opens the filter sheet from its button', async ({ page }) => {
    const section = await openEventList(page);
    await section.getByRole('button', { name: 'Filters' }).click();
    await expect(page.getByRole('dialog', { name: 'Filters' })).toBeVisible();
  });

  test('opens a card on the event details page', async ({ page }) => {
    const section = await openEventList(page);
    await section.getByRole('button', { name: FIRST_EVENT }).click();
    await expect(page.locator('[data-route="/eventDetails"]')).toBeVisible();
  });

  test('reaches and opens a card from the keyboard', async ({ page }) => {
    const section = await openEventList(page);
    const card = section.getByRole('button', { name: FIRST_EVENT });
    await card.focus();
    await expect(card).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-route="/eventDetails"]')).toBeVisible();
  });

  test('loads the list again when pulled down from the top', async ({ page }) => {
    await openEventList(page);
    // The wait is set up before the pull and awaited after it. Set up later, it could miss a quick
    // response; awaited here, it would block the pull that causes the response. Comparing only the
    // pathname lets any query string through.
    const reload = page.waitForResponse(
      (response) => new URL(response.url()).pathname === EVENT_LIST_PATH,
    );
    await pullListDown(page);
    expect((await reload).ok()).toBe(true);
    await expect(page.getByRole('article', { name: FIRST_EVENT })).toBeVisible();
  });

  test('shows the connection toast when the list cannot be loaded, and keeps what it showed', async ({
    page,
  }) => {
    // The first load has to succeed, since the test is about keeping cards that are already on
    // screen. The fault is therefore planned afterwards and meets only the reload.
    await openEventList(page);
    // The connection drops without an answer: a transport failure, not a server error.
    // Chromium silently retries a GET whose reused connection closes, once per idle
    // connection, so the fault must outlast every retry.
    await planFault(page.request, { method: 'GET', path: EVENT_LIST_PATH, drop: true, times: 20 });
    await pullListDown(page);
    await expect(page.getByText('Please check your internet connection')).toBeVisible();
    await expect(page.getByRole('article', { name: FIRST_EVENT })).toBeVisible();
  });

  test('keeps every part of a 2,000-event list on screen drawn, in order, through a fast fling and back', async ({
    page,
  }) => {
    await controlSandbox(page.request, 'catalogue/large', { count: 2000 });
    const section = await openEventList(page);
    // The set size is one more than the 2,000 events asked for, so the list counts one extra row.
    // Seeing it proves that the large catalogue was loaded before anything is measured.
    await expect(section.locator('li[aria-setsize="2001"]').first()).toBeAttached();
    // A slow phone: the rows cannot all be drawn ahead of a fling this fast.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The whole fling runs inside the page, because a round trip to the test for each step would
    // let frames pass unmeasured.
    const frames = await page.evaluate(async () => {
      const scroller = document.querySelector<HTMLElement>('[data-testid="refresh-scroll"]')!;
      const list = document.querySelector<HTMLElement>('li[aria-setsize]')!.parentElement!;
      // Where the screen shows the list and no row: more than the gap between two rows.
      const blankAt = (): string | undefined => {
        const screen = scroller.getBoundingClientRect();
        // Coverage is checked from where the list begins on screen. With the screen's top at 100
        // and the list's top at 900, it starts at 900; once the list's top has scrolled to -400,
        // it starts at 100. A list still wholly below the screen reports nothing.
        let from = Math.max(screen.top, list.getBoundingClientRect().top);
        const rows = [...list.children]
          .map((row) => ({ row, box: row.getBoundingClientRect() }))
          .filter(({ box }) => box.bottom > from && box.top < screen.bottom)
          .sort((a, b) => a.box.top - b.box.top);
        let position = 0;
        for (const { row, box } of rows) {
          // from is the lower edge of what has been covered so far. If one row ends at 200 and the
          // next starts at 216, the gap of 16 passes; if that next row is not drawn and the
          // following one starts at 432, 232 px are reported as blank.
          if (box.top - from > 17)
            return `${Math.round(box.top - from)} px blank above row ${position}`;
          const at = Number(row.getAttribute('aria-posinset'));
          // Rows are visited from top to bottom, so their positions must rise strictly. The equal
          // case also catches one row drawn twice.
          if (at <= position) return `row ${at} drawn after row ${position}`;
          position = at;
          // Taking the larger value keeps a short row that overlaps a taller one from moving the
          // covered edge back up.
          from = Math.max(from, box.bottom);
        }
        return screen.bottom - from > 17
          ? `${Math.round(screen.bottom - from)} px blank at the bottom`
          : undefined;
      };
      const fling = (step: number, count: number) =>
        new Promise<string[]>((resolve) => {
          const faults: string[] = [];
          let left = count;
          const frame = () => {
            // Each frame measures first and scrolls after, so a step is judged one frame later,
            // when the app has had its chance to draw. A count of 120 makes 120 steps and 121
            // measurements, the last one without a step.
            const blank = blankAt();
            if (blank !== undefined) faults.push(`at ${scroller.scrollTop}: ${blank}`);
            if (left === 0) return resolve(faults);
            left -= 1;
            scroller.scrollTop += step;
            requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        });
      // Down covers 120 steps of 150 px, 18,000 px in all, and the way back 9,000 px, so the
      // scroller should rest near 9,000.
      const down = await fling(150, 120);
      const back = await fling(-150, 60);
      return { down, back, top: scroller.scrollTop };
    });
    expect(frames.down).toEqual([]);
    expect(frames.back).toEqual([]);
    // Guards the two empty results above: a list that did not scroll would show no blanks either.
    expect(frames.top).toBeGreaterThan(8000);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // At rest, the card in the middle of the screen opens its own event.
    const middle = await page.evaluate(() => {
      const screen = document
        .querySelector('[data-testid="refresh-scroll"]')!
        .getBoundingClientRect();
      const x = screen.left + screen.width / 2;
      const y = screen.top + screen.height / 2;
      // A point in the gap between two cards has no article around it. The name then becomes empty
      // and the next check stops the test before it taps on nothing.
      const card = document.elementFromPoint(x, y)?.closest('article');
      return { x, y, name: card?.querySelector('h3')?.textContent ?? '' };
    });
    expect(middle.name).not.toBe('');
    await page.touchscreen.tap(middle.x, middle.y);
    const details = page.locator('[data-route]:not([hidden])').last();
    await expect(details.getByRole('button', { name: 'Buy tickets now' })).toBeVisible();
    await expect(details).toContainText(middle.name);
  });

  test('shows the list in Bengali', async ({ page }, testInfo) => {
    // The init script runs before the page's own scripts, so the language is stored when the app
    // first reads it. The value is stored as JSON, quotes included. openEventList cannot be used
    // here because it looks for English labels.
    await page.addInitScript(() =>
      window.localStorage.setItem('pitchpass.language', JSON.stringify('bn')),
    );
    await page.goto('/');
    await page.getByRole('button', { name: 'অতিথি হিসেবে চালিয়ে যান' }).click({ timeout: 15_000 });
    const section = page.getByRole('region', { name: 'উপলভ্য ও আসন্ন ইভেন্ট সমূহ' });
    await expect(section.getByRole('article', { name: FIRST_EVENT })).toContainText('এখনই উপলভ্য', {
      timeout: 15_000,
    });
    await expect(section.getByRole('article', { name: FIRST_EVENT })).toContainText('শুরু হবে');
    await expect(page.getByRole('heading', { name: 'স্পনসর' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'গ্রাফিটি' })).toBeVisible();
    await section.getByRole('article', { name: FIRST_EVENT }).scrollIntoViewIfNeeded();
    await screenshot(page, testInfo, 'event-list-cards-bengali');
  });
});
