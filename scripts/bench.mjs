// Builds the dev-flavoured production bundle, serves it with `vite preview`
// next to a sandbox, and measures the start-up, event-list and screen figures
// in Debian's Chromium (never a downloaded browser). Prints one table: figure,
// target, measured (the median of the runs), met, and the machine's 1-minute
// load average while the figure was taken. Not part of `npm test`: timings
// belong here, not in the test suite.
//
//   npm run bench                   build, serve, measure
//   npm run bench -- --no-build     measure the bundle already in dist/
//   npm run bench -- --only=startup,large,screens,lighthouse   some of the parts
//   npm run bench -- --compare=DIR  also measure the bundle in DIR (another
//                                   build's dist/), run for run beside this
//                                   one, for the start-up, list and screen figures
//
// BENCH_RUNS (default 5) sets the runs behind every median, BENCH_LIGHTHOUSE_RUNS
// (default 5) the Lighthouse runs per start.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const APP_PORT = 8900;
const COMPARED_APP_PORT = 8901;
const SANDBOX_PORT = 8910;
const HOSTED_UI_PORT = 8911;
const APP = `http://127.0.0.1:${APP_PORT}`;
const COMPARED_APP = `http://127.0.0.1:${COMPARED_APP_PORT}`;
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? '5');
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? '5');
const LARGE_CATALOGUE = 2000;
const PHONE = { width: 390, height: 844 };
// Lighthouse's mobile "slow 4G": 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const CPU_SLOWDOWN = 4;
const FRAME_MS = 1000 / 60;
// How long a scroll run lets the list rest at its top before the first frame.
const SCROLL_SETTLE_MS = 1000;
const ONBOARDED = ['pitchpass.isOnBoarded', 'true'];
// The demo user of the sandbox's seed: complete profile, bookings in every status.
const DEMO_PHONE = '1712345678';
const DEMO_PASSWORD = 'Demo@12345';
// How long a fan looks at a screen before the next tap.
const FAN_PAUSE_MS = 1000;

function chromePath() {
  const given = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH;
  if (given) return given;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
    encoding: 'utf8',
  }).trim();
}

const CHROME = chromePath();
const isRoot = process.getuid?.() === 0;
const CHROME_FLAGS = [
  '--headless=new',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(isRoot ? ['--no-sandbox'] : []),
];

const children = [];

function start(name, command, args, env) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  child.on('exit', (code) => {
    if (code !== 0 && code !== null && !stopping)
      console.error(`${name} stopped (${code}):\n${log}`);
  });
  children.push(child);
  return child;
}

let stopping = false;
function stopAll() {
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}
process.on('exit', stopAll);
process.on('SIGINT', () => process.exit(130));

async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

async function sandbox(path, body) {
  const response = await fetch(`${SANDBOX}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status} ${await response.text()}`);
}

function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const gzipCache = new Map();
function gzipKb(file) {
  if (!gzipCache.has(file))
    gzipCache.set(file, gzipSync(readFileSync(join('dist', file))).length / 1024);
  return gzipCache.get(file);
}

/**
 * The entry's own files, as `scripts/check-size.mjs` counts them: the entry
 * chunk and its static imports, transitively (they arrive and run before the
 * entry does), and apart from them the start-up chunks the page preloads,
 * which are imported dynamically.
 */
function scriptFiles() {
  const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8'));
  const entry = new Set();
  const seen = new Set();
  const queue = Object.keys(manifest).filter((key) => manifest[key].isEntry);
  while (queue.length > 0) {
    const key = queue.pop();
    if (seen.has(key)) continue;
    seen.add(key);
    entry.add(manifest[key].file);
    queue.push(...(manifest[key].imports ?? []));
  }
  const html = readFileSync('dist/index.html', 'utf8');
  const preloaded = [...html.matchAll(/<link rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g)]
    .map((m) => m[1])
    .filter((file) => !entry.has(file));
  return { entry: [...entry], preloaded };
}

const sumKb = (files) => files.reduce((sum, file) => sum + gzipKb(file), 0);

/** The 1-minute load average while each part ran, sampled before every run. */
const loadSamples = new Map();
function sampleLoad(part) {
  if (!loadSamples.has(part)) loadSamples.set(part, []);
  loadSamples.get(part).push(loadavg()[0]);
}
function loadOf(part) {
  const samples = loadSamples.get(part) ?? [];
  if (samples.length === 0) return '';
  const mean = samples.reduce((sum, v) => sum + v, 0) / samples.length;
  return mean.toFixed(1);
}

// Runs in the page before the app: when the first event card is painted, the
// layout shifts, the largest contentful paint, the interactions' next-frame
// times, and the last tap.
function installProbes() {
  const probe = {
    cardEntered: undefined,
    picturePaint: undefined,
    titlePaint: undefined,
    lcp: undefined,
    tapAt: undefined,
    shifts: [],
    events: [],
  };
  window.__bench = probe;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.hadRecentInput) probe.shifts.push({ value: entry.value, time: entry.startTime });
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      probe.events.push({
        name: entry.name,
        start: entry.startTime,
        duration: entry.duration,
        id: entry.interactionId,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) probe.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // The first card's picture and title are marked for Element Timing as the
  // card enters (before it is first painted): the browser then reports when
  // each was painted, the picture when its pixels were on screen. The page
  // says so itself, through a binding: waiting from outside (Playwright's
  // waitForFunction) would load Playwright's own script into the page and
  // poll it every frame, on the very main thread whose start is timed.
  let pictureFailed = false;
  let hasPicture = false;
  let reported = false;
  const reportWhenPainted = () => {
    if (reported || probe.titlePaint === undefined) return;
    if (hasPicture && !pictureFailed && probe.picturePaint === undefined) return;
    reported = true;
    const at = Math.max(probe.titlePaint, probe.picturePaint ?? probe.titlePaint);
    window.__benchFirstCardPainted?.(at);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      if (entry.identifier === 'bench-first-card-picture') probe.picturePaint ??= at;
      if (entry.identifier === 'bench-first-card-title') probe.titlePaint ??= at;
    }
    reportWhenPainted();
  }).observe({ type: 'element', buffered: true });
  const watch = new MutationObserver(() => {
    const card = document.querySelector('article[data-event-id]');
    if (card === null) return;
    watch.disconnect();
    probe.cardEntered = performance.now();
    const picture = card.querySelector('img');
    if (picture !== null) {
      hasPicture = true;
      picture.setAttribute('elementtiming', 'bench-first-card-picture');
      // A card whose picture fails counts from its title.
      picture.addEventListener('error', () => {
        pictureFailed = true;
        reportWhenPainted();
      });
    }
    for (const element of card.querySelectorAll('h3, h3 *')) {
      element.setAttribute('elementtiming', 'bench-first-card-title');
    }
  });
  watch.observe(document, { childList: true, subtree: true });
  addEventListener(
    'pointerdown',
    (event) => {
      probe.tapAt = event.timeStamp;
    },
    { capture: true },
  );
  /**
   * Resolves with the time from the last tap until the frame that first shows
   * `selector` (holding `text`) on the visible page of `route`, with no
   * loading dialog over it, has been painted.
   */
  probe.visit = (route, selector, text) =>
    new Promise((resolve) => {
      const shown = () => {
        if (document.querySelector('[role="dialog"][aria-label="Loading"]') !== null) return false;
        const page = [...document.querySelectorAll(`[data-route="${route}"]`)].find(
          (p) => !p.hidden,
        );
        if (page === undefined) return false;
        return [...page.querySelectorAll(selector)].some(
          (element) =>
            element.getClientRects().length > 0 &&
            !element.disabled &&
            (text === undefined || element.textContent.includes(text)),
        );
      };
      const check = () => {
        if (!shown()) {
          requestAnimationFrame(check);
          return;
        }
        // A message posted from a frame's callbacks is handled once that frame is painted.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now() - probe.tapAt);
        channel.port2.postMessage(undefined);
      };
      requestAnimationFrame(check);
    });
}

async function newPhonePage(browser, { onboarded = true } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36',
  });
  if (onboarded) {
    await context.addInitScript(
      ([key, value]) => window.localStorage.setItem(key, value),
      ONBOARDED,
    );
  }
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

/**
 * When the first card was painted: its title and its picture both on screen
 * (the picture's paint when it has one that loads; a card whose picture fails
 * counts from its title), as the page reports it (see `installProbes`).
 */
function firstCardPaintedAt(painted) {
  return Promise.race([
    painted,
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error('no first card painted within 30 s')), 30_000),
    ),
  ]);
}

/** One cold start of a returning guest (onboarding seen, nothing cached). */
async function coldStart(browser, { throttled, app = APP }) {
  const { context, page, cdp } = await newPhonePage(browser);
  let painted;
  const firstCard = new Promise((resolve) => {
    painted = resolve;
  });
  await context.exposeBinding('__benchFirstCardPainted', (_source, at) => painted(at));
  if (throttled) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await page.goto(app);
  const firstCardAt = await firstCardPaintedAt(firstCard);
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= until)
        .map((entry) => new URL(entry.name).pathname.slice(1)),
    firstCardAt,
  );
  // What arrives above the list comes with the same requests; give it time to land.
  await page.waitForTimeout(throttled ? 4000 : 2000);
  const { cls, lcp, entered } = await page.evaluate(() => ({
    cls: window.__bench.shifts.reduce((sum, s) => sum + s.value, 0),
    lcp: window.__bench.lcp,
    entered: window.__bench.cardEntered,
  }));
  await context.close();
  // A preloaded chunk shares the network with the first screen even when it lands after it.
  const scriptKb = sumKb([
    ...new Set(
      [...scripts, ...scriptFiles().preloaded].filter((file) => existsSync(join('dist', file))),
    ),
  ]);
  return { firstCard: firstCardAt, entered, lcp, cls, scriptKb };
}

async function nextFrameOf(page, action) {
  const before = await page.evaluate(() => performance.now());
  await action();
  await page.waitForTimeout(300);
  await page.waitForFunction(
    () => new Promise((resolve) => requestAnimationFrame(() => resolve(true))),
  );
  const events = await page.evaluate(
    (since) => window.__bench.events.filter((e) => e.start >= since),
    before,
  );
  const clicks = events.filter((e) =>
    ['click', 'pointerup', 'pointerdown', 'keydown'].includes(e.name),
  );
  // The Event Timing API reports from the input to the next frame painted after its handlers.
  return clicks.reduce((longest, e) => Math.max(longest, e.duration), 0) || 16;
}

/** Scrolls the event list by `step` px a frame for 3 s; every frame's interval. */
function scrollFor(page, step) {
  return page.evaluate(async ({ pxPerFrame, settleMs }) => {
    const article = document.querySelector('article[data-event-id]');
    let scroller = article?.parentElement ?? null;
    while (
      scroller !== null &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 10 &&
        getComputedStyle(scroller).overflowY !== 'visible'
      )
    ) {
      scroller = scroller.parentElement;
    }
    const target = scroller ?? document.scrollingElement;
    // A fan's fling starts from a list at rest: what the jump back to the top
    // brings into view (the rows there, the banners above them) is drawn first.
    target.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, settleMs));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const deltas = [];
    await new Promise((resolve) => {
      let last;
      const startedAt = performance.now();
      const step = (time) => {
        if (last !== undefined) deltas.push(time - last);
        last = time;
        target.scrollTop += pxPerFrame;
        if (time - startedAt < 3000) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    return { deltas, scrolled: target.scrollTop };
  }, { pxPerFrame: step, settleMs: SCROLL_SETTLE_MS });
}

// A frame that came more than half a frame late at 60 Hz was dropped.
const droppedFrames = (deltas) => deltas.filter((d) => d > FRAME_MS * 1.5).length;

/** One visit of the large catalogue: each interaction's next frame, and two scrolls. */
async function largeListRun(browser, app = APP) {
  const { context, page, cdp } = await newPhonePage(browser);
  await page.goto(app);
  await page.locator('article[data-event-id]').first().waitFor({ timeout: 30_000 });
  // Plain selectors: a role query walks the accessibility of every card, which
  // is what is being measured, not the harness.
  const firstTitle = () => page.locator('article[data-event-id] h3').first().textContent();
  const programs = page.locator('[role="combobox"][aria-label="Select Program"]');
  await programs.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  const figures = {};
  const before = await firstTitle();
  await page.locator('button[aria-label="Sort"]').click();
  figures.sort = await nextFrameOf(page, () =>
    page.locator('[role="menuitem"]', { hasText: 'Oldest First' }).click(),
  );
  if ((await firstTitle()) === before) throw new Error('sorting changed nothing on screen');

  await programs.click();
  figures.program = await nextFrameOf(page, () =>
    page.locator('[role="option"][aria-label="Winter Music Fest"]').click(),
  );
  await programs.click();
  figures.programAll = await nextFrameOf(page, () =>
    page.locator('[role="option"][aria-label="All Events"]').click(),
  );

  const filters = page.locator('button[aria-label="Filters"]');
  const sheet = page.locator('[role="dialog"][aria-label="Filters"]');
  await filters.click();
  await sheet.locator('label', { hasText: 'Concert' }).click();
  figures.filter = await nextFrameOf(page, () =>
    sheet.locator('button', { hasText: 'Apply' }).click(),
  );
  await filters.click();
  figures.clear = await nextFrameOf(page, () =>
    sheet.locator('button', { hasText: 'Clear' }).click(),
  );

  for (const [name, step] of [
    ['scroll', 30],
    ['fling', 150],
  ]) {
    const { deltas } = await scrollFor(page, step);
    figures[`${name}Dropped`] = droppedFrames(deltas);
    figures[`${name}Frames`] = deltas.length;
    figures[`${name}P95`] = percentile(deltas, 95);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  return figures;
}

async function largeListFigures(browser, compared) {
  await sandbox('reset');
  await sandbox('catalogue/large', { count: LARGE_CATALOGUE });
  const runs = [];
  const comparedRuns = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      sampleLoad('large');
      runs.push(await largeListRun(browser));
      if (compared) comparedRuns.push(await largeListRun(browser, COMPARED_APP));
    }
  } finally {
    await sandbox('reset');
  }
  return { runs, comparedRuns };
}

// The five screens a fan opens from the first one: how each is recognised once
// it shows what it is for (on its own page, no loading dialog over it).
const SCREENS = {
  eventDetails: {
    name: 'event details',
    route: '/eventDetails',
    selector: 'button',
    text: 'Buy tickets now',
  },
  login: { name: 'login', route: '/login', selector: 'h1', text: 'Login' },
  purchase: { name: 'purchase screen', route: '/ticketBooking', selector: 'select' },
  myTickets: { name: 'My Tickets', route: '/home', selector: 'article[aria-label^="Booking ID "]' },
  bookingDetails: { name: 'booking details', route: '/bookingDetails', selector: 'article' },
};

/**
 * One fan's way through the five screens, each opened twice: first (its code
 * not yet loaded) and later (loaded). Fast network; the fan waits a moment on
 * each screen, as a person does, before tapping on.
 */
async function screenVisitsRun(browser, app) {
  const { context, page } = await newPhonePage(browser);
  const topPage = () => page.locator('[data-route]:not([hidden])').last();
  const visit = async (screen, tap) => {
    await page.waitForTimeout(FAN_PAUSE_MS);
    const shown = page.evaluate(
      ({ route, selector, text }) => window.__bench.visit(route, selector, text),
      screen,
    );
    // Its failure is the run's, reported where it is awaited.
    shown.catch(() => undefined);
    await tap();
    const timeout = new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`${screen.name} did not show within 30 s`)), 30_000),
    );
    return Promise.race([shown, timeout]);
  };
  const back = () => topPage().locator('button[aria-label="Back"]').first().tap();
  const eventCard = () => page.locator('article[data-event-id] h3 button').first().tap();
  const buy = () => topPage().locator('button', { hasText: 'Buy tickets now' }).first().tap();
  const tab = (name) => topPage().locator('[role="tab"]', { hasText: name }).first().tap();
  const viewDetails = () =>
    topPage()
      .locator('article[aria-label^="Booking ID "] button', { hasText: 'View Details' })
      .first()
      .tap();

  const times = {};
  const twice = async (key, open, leave) => {
    times[key] = { first: await visit(SCREENS[key], open) };
    await leave();
    times[key].later = await visit(SCREENS[key], open);
  };
  try {
    await page.goto(app);
    await page.locator('article[data-event-id]').first().waitFor({ timeout: 30_000 });
    await twice('eventDetails', eventCard, back);
    // The guest's way to buy leads through login, which comes back to the event.
    // Login has no back button of its own: the system's back leaves it.
    await twice('login', buy, () => page.goBack());
    await page.locator('input[type="tel"]').fill(DEMO_PHONE);
    await page.locator('input[type="password"]').fill(DEMO_PASSWORD);
    await topPage()
      .locator('button', { hasText: /^Login$/ })
      .tap();
    await page.locator('[data-route="/eventDetails"]:not([hidden]) h1').waitFor();
    await twice('purchase', buy, back);
    await back();
    await page.locator('[data-route="/eventDetails"]:not([hidden])').waitFor();
    await back();
    await page.locator('[data-route="/home"]:not([hidden])').waitFor();
    await twice(
      'myTickets',
      () => tab('My Tickets'),
      () => tab('Home'),
    );
    await twice('bookingDetails', viewDetails, back);
  } catch (error) {
    // Where the fan was stuck: each page of the stack and what it shows.
    const pages = await page
      .evaluate(() =>
        [...document.querySelectorAll('[data-route]')].map(
          (p) =>
            `${p.getAttribute('data-route')}${p.hidden ? ' (hidden)' : ''}: ${p.innerText.slice(0, 200)}`,
        ),
      )
      .catch(() => []);
    console.error(pages.join('\n'));
    throw error;
  } finally {
    await context.close();
  }
  return times;
}

async function screenFigures(browser, compared) {
  const runs = [];
  const comparedRuns = [];
  for (let i = 0; i < RUNS; i += 1) {
    sampleLoad('screens');
    await sandbox('reset');
    runs.push(await screenVisitsRun(browser, APP));
    if (compared) {
      await sandbox('reset');
      comparedRuns.push(await screenVisitsRun(browser, COMPARED_APP));
    }
  }
  return { runs, comparedRuns };
}

async function lighthouseRun({ returning }) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'pitchpass-lh-'));
  const chrome = await chromeLauncher.launch({
    chromePath: CHROME,
    chromeFlags: CHROME_FLAGS,
    userDataDir,
  });
  try {
    if (returning) {
      // Onboarding seen on an earlier visit; the cache is cold all the same.
      const browser = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await browser.contexts()[0].newPage();
      await page.goto(`${APP}/env/.env.dev`);
      await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), ONBOARDED);
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.clearBrowserCache');
      await page.close();
      await browser.close();
    }
    const result = await lighthouse(APP, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      disableStorageReset: returning,
    });
    const audits = result.lhr.audits;
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

function medianOf(runs, key) {
  return median(runs.map((run) => run[key]));
}

const lowest = (values) => (values.length === 0 ? Number.NaN : Math.min(...values));

const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const wanted = (part) => only === undefined || only.includes(part);
const comparedDir = process.argv
  .find((arg) => arg.startsWith('--compare='))
  ?.slice('--compare='.length);

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building the dev-flavoured production bundle ...');
    execFileSync('npx', ['vite', 'build', '--mode', 'dev', '--logLevel', 'warn'], {
      stdio: 'inherit',
    });
  }
  const env = { SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_HTTPS_PORT: String(HOSTED_UI_PORT) };
  start('sandbox', 'npx', ['tsx', 'sandbox/src/main.ts'], env);
  const preview = (port, outDir) =>
    start(
      `preview ${outDir}`,
      'npx',
      [
        'vite',
        'preview',
        '--host',
        '127.0.0.1',
        '--port',
        String(port),
        '--strictPort',
        // Two previews of one project side by side (--compare).
        '--bypass-lock',
        '--outDir',
        outDir,
      ],
      env,
    );
  preview(APP_PORT, 'dist');
  if (comparedDir !== undefined) preview(COMPARED_APP_PORT, comparedDir);
  await waitFor(`${SANDBOX}/__sandbox/health`);
  await waitFor(APP);
  if (comparedDir !== undefined) await waitFor(COMPARED_APP);
  await sandbox('reset');

  const browser = await chromium.launch({
    executablePath: CHROME,
    args: CHROME_FLAGS.filter((f) => f !== '--headless=new'),
  });
  const fast = [];
  const slow = [];
  const comparedFast = [];
  const comparedSlow = [];
  if (wanted('startup')) {
    console.log(
      `cold starts of a returning guest: ${RUNS} fast, ${RUNS} on slow 4G with ${CPU_SLOWDOWN}x CPU ...`,
    );
    // Interleaved, so a change in the machine's load touches every kind of run alike.
    for (let i = 0; i < RUNS; i += 1) {
      sampleLoad('fast');
      fast.push(await coldStart(browser, { throttled: false }));
      if (comparedDir !== undefined)
        comparedFast.push(await coldStart(browser, { throttled: false, app: COMPARED_APP }));
      sampleLoad('slow');
      slow.push(await coldStart(browser, { throttled: true }));
      if (comparedDir !== undefined)
        comparedSlow.push(await coldStart(browser, { throttled: true, app: COMPARED_APP }));
    }
  }
  let large = { runs: [], comparedRuns: [] };
  if (wanted('large')) {
    console.log(`${LARGE_CATALOGUE} events at ${CPU_SLOWDOWN}x CPU, ${RUNS} runs ...`);
    large = await largeListFigures(browser, comparedDir !== undefined);
  }
  let screens = { runs: [], comparedRuns: [] };
  if (wanted('screens')) {
    console.log(`first and later visits of five screens, ${RUNS} runs ...`);
    screens = await screenFigures(browser, comparedDir !== undefined);
  }
  await browser.close();

  const lhNew = [];
  const lhReturning = [];
  if (wanted('lighthouse')) {
    console.log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs per start ...`);
    for (let i = 0; i < LIGHTHOUSE_RUNS; i += 1) {
      sampleLoad('lighthouse');
      lhNew.push(await lighthouseRun({ returning: false }));
      lhReturning.push(await lighthouseRun({ returning: true }));
    }
  }

  const ms = (v) => `${Math.round(v)} ms`;
  const s = (v) => `${(v / 1000).toFixed(2)} s`;
  const kb = (v) => `${v.toFixed(1)} KB`;
  const cls3 = (v) => v.toFixed(3);
  const largeMedian = (key) => medianOf(large.runs, key);
  const comparedLargeMedian = (key) => medianOf(large.comparedRuns, key);
  const visitMedian = (runs, key, which) => median(runs.map((run) => run[key]?.[which]));
  const screenRows = Object.entries(SCREENS).flatMap(([key, screen]) => {
    const later = visitMedian(screens.runs, key, 'later');
    return [
      [
        `${screen.name}, first visit`,
        '≤ later + 50 ms',
        visitMedian(screens.runs, key, 'first'),
        (v) => v <= later + 50,
        ms,
        'screens',
        visitMedian(screens.comparedRuns, key, 'first'),
      ],
      [
        `  ${screen.name}, later visit`,
        '',
        later,
        () => undefined,
        ms,
        'screens',
        visitMedian(screens.comparedRuns, key, 'later'),
      ],
    ];
  });
  // figure, target, measured, met, format, part (for its load), the compared bundle's figure
  const rows = [
    [
      'first card painted, fast network',
      '≤ 0.25 s',
      medianOf(fast, 'firstCard'),
      (v) => v <= 250,
      s,
      'fast',
      medianOf(comparedFast, 'firstCard'),
    ],
    [
      `first card painted, slow 4G, ${CPU_SLOWDOWN}x CPU`,
      '≤ 1.8 s',
      medianOf(slow, 'firstCard'),
      (v) => v <= 1800,
      s,
      'slow',
      medianOf(comparedSlow, 'firstCard'),
    ],
    [
      '  first card entered the page, fast',
      '',
      medianOf(fast, 'entered'),
      () => undefined,
      s,
      'fast',
      medianOf(comparedFast, 'entered'),
    ],
    [
      '  first card entered the page, slow',
      '',
      medianOf(slow, 'entered'),
      () => undefined,
      s,
      'slow',
      medianOf(comparedSlow, 'entered'),
    ],
    [
      '  largest contentful paint, slow',
      '',
      medianOf(slow, 'lcp'),
      () => undefined,
      s,
      'slow',
      medianOf(comparedSlow, 'lcp'),
    ],
    [
      'CLS, returning guest',
      '≤ 0.02',
      medianOf(fast, 'cls'),
      (v) => v <= 0.02,
      cls3,
      'fast',
      medianOf(comparedFast, 'cls'),
    ],
    [
      `CLS, returning guest, slow 4G`,
      '≤ 0.02',
      medianOf(slow, 'cls'),
      (v) => v <= 0.02,
      cls3,
      'slow',
      medianOf(comparedSlow, 'cls'),
    ],
    [
      'entry chunk and its static imports (gzip)',
      '≤ 100 KB',
      sumKb(scriptFiles().entry),
      (v) => v <= 100,
      kb,
      '',
    ],
    [
      '  start-up chunks preloaded with it (gzip)',
      '',
      sumKb(scriptFiles().preloaded),
      () => undefined,
      kb,
      '',
    ],
    [
      'script before the list is usable (gzip)',
      '≤ 150 KB',
      medianOf(fast, 'scriptKb'),
      (v) => v <= 150,
      kb,
      'fast',
    ],
    [
      `sort ${LARGE_CATALOGUE} events, next frame`,
      '≤ 100 ms',
      largeMedian('sort'),
      (v) => v <= 100,
      ms,
      'large',
      comparedLargeMedian('sort'),
    ],
    [
      `program choice, next frame`,
      '≤ 100 ms',
      largeMedian('program'),
      (v) => v <= 100,
      ms,
      'large',
      comparedLargeMedian('program'),
    ],
    [
      `back to all ${LARGE_CATALOGUE} events, next frame`,
      '≤ 100 ms',
      largeMedian('programAll'),
      (v) => v <= 100,
      ms,
      'large',
      comparedLargeMedian('programAll'),
    ],
    [
      `filter (Apply), next frame`,
      '≤ 100 ms',
      largeMedian('filter'),
      (v) => v <= 100,
      ms,
      'large',
      comparedLargeMedian('filter'),
    ],
    [
      `filter (Clear), next frame`,
      '≤ 100 ms',
      largeMedian('clear'),
      (v) => v <= 100,
      ms,
      'large',
      comparedLargeMedian('clear'),
    ],
    [
      `scroll ${LARGE_CATALOGUE} events at 30 px a frame, frames dropped`,
      '0',
      largeMedian('scrollDropped'),
      (v) => v === 0,
      (v, compared) =>
        `${v} of ${Math.round((compared ? comparedLargeMedian : largeMedian)('scrollFrames'))}`,
      'large',
      comparedLargeMedian('scrollDropped'),
    ],
    [
      `  95th percentile frame`,
      '≤ 25 ms',
      largeMedian('scrollP95'),
      (v) => v <= 25,
      ms,
      'large',
      comparedLargeMedian('scrollP95'),
    ],
    [
      `fling at 150 px a frame, frames dropped`,
      '0',
      largeMedian('flingDropped'),
      (v) => v === 0,
      (v, compared) =>
        `${v} of ${Math.round((compared ? comparedLargeMedian : largeMedian)('flingFrames'))}`,
      'large',
      comparedLargeMedian('flingDropped'),
    ],
    [
      `  95th percentile frame`,
      '≤ 25 ms',
      largeMedian('flingP95'),
      (v) => v <= 25,
      ms,
      'large',
      comparedLargeMedian('flingP95'),
    ],
    ...screenRows,
    [
      `Lighthouse performance, new visitor (lowest of ${lhNew.length})`,
      '≥ 97',
      lowest(lhNew.map((r) => r.score)),
      (v) => v >= 97,
      String,
      'lighthouse',
    ],
    [
      `Lighthouse performance, returning guest (lowest of ${lhReturning.length})`,
      '≥ 97',
      lowest(lhReturning.map((r) => r.score)),
      (v) => v >= 97,
      String,
      'lighthouse',
    ],
    [
      'Lighthouse LCP, returning guest',
      '≤ 2.5 s',
      medianOf(lhReturning, 'lcp'),
      (v) => v <= 2500,
      s,
      'lighthouse',
    ],
    [
      '  Lighthouse CLS, returning guest',
      '',
      medianOf(lhReturning, 'cls'),
      () => undefined,
      cls3,
      'lighthouse',
    ],
    [
      '  Lighthouse TBT, returning guest',
      '',
      medianOf(lhReturning, 'tbt'),
      () => undefined,
      ms,
      'lighthouse',
    ],
  ];
  const withCompared = comparedDir !== undefined;
  const table = rows.map(([figure, target, value, met, format, part, compared]) => {
    const verdict = met(value);
    const shown = (v, isCompared = false) =>
      v === undefined || Number.isNaN(v) ? 'n/a' : format(v, isCompared);
    return [
      figure,
      target,
      shown(value),
      verdict === undefined || Number.isNaN(value) ? '' : verdict ? 'yes' : 'NO',
      loadOf(part),
      ...(withCompared ? [compared === undefined ? '' : shown(compared, true)] : []),
    ];
  });
  const header = [
    'figure',
    'target',
    'measured',
    'met',
    'load',
    ...(withCompared ? [comparedDir] : []),
  ];
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((row) => row[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(
    `\nmedians of ${RUNS} runs (Lighthouse: lowest score and median LCP of ${LIGHTHOUSE_RUNS}); load: the 1-minute load average while the figure was taken, on ${cpus().length} CPUs; phone portrait ${PHONE.width}x${PHONE.height}; ${CHROME}\n`,
  );
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of table) console.log(line(row));
  const list = (runs, key) => runs.map((r) => Math.round(r[key])).join(', ');
  console.log(`\nfirst card painted, fast (ms): ${list(fast, 'firstCard')}`);
  console.log(`first card painted, slow (ms): ${list(slow, 'firstCard')}`);
  if (withCompared) {
    console.log(`${comparedDir}, fast (ms): ${list(comparedFast, 'firstCard')}`);
    console.log(`${comparedDir}, slow (ms): ${list(comparedSlow, 'firstCard')}`);
  }
  for (const [key, screen] of Object.entries(SCREENS)) {
    const visits = screens.runs.map(
      (run) => `${Math.round(run[key]?.first)}/${Math.round(run[key]?.later)}`,
    );
    if (visits.length > 0) console.log(`${screen.name}, first/later (ms): ${visits.join(', ')}`);
  }
  console.log(
    `Lighthouse new visitor: ${lhNew.map((r) => r.score).join(', ')}; returning guest: ${lhReturning.map((r) => r.score).join(', ')} (LCP ${lhReturning.map((r) => s(r.lcp)).join(', ')})`,
  );
}

main()
  .then(() => {
    stopAll();
    process.exit(0);
  })
  .catch((error) => {
    console.error(error);
    stopAll();
    process.exit(1);
  });
