// Builds the dev-flavoured production bundle, serves it with `vite preview`
// next to a sandbox, and measures the start-up and event-list figures side by
// side in one run, in Debian's Chromium (never a downloaded browser). Prints
// one table: figure, target, measured, met. Not part of `npm test`: timings
// belong here, not in the test suite.
//
//   npm run bench                 build, serve, measure
//   npm run bench -- --no-build   measure the bundle already in dist/
//   npm run bench -- --only=startup,large,lighthouse   some of the parts
//
// BENCH_RUNS (default 5) sets the runs per start-up figure (medians are
// shown), BENCH_LIGHTHOUSE_RUNS (default 3) the Lighthouse runs per start.
import { execFileSync, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

const APP_PORT = 8900;
const SANDBOX_PORT = 8910;
const HOSTED_UI_PORT = 8911;
const APP = `http://127.0.0.1:${APP_PORT}`;
const SANDBOX = `http://127.0.0.1:${SANDBOX_PORT}`;
const RUNS = Number(process.env.BENCH_RUNS ?? '5');
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? '3');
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
const ONBOARDED = ['pitchpass.isOnBoarded', 'true'];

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

// Runs in the page before the app: the time of the frame that first shows an
// event card, the layout shifts, and the interactions' next-frame times.
function installProbes() {
  const probe = { firstCard: undefined, shifts: [], events: [] };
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
  const watch = new MutationObserver(() => {
    if (probe.firstCard !== undefined || document.querySelector('article[data-event-id]') === null)
      return;
    probe.firstCard = Number.NaN;
    watch.disconnect();
    requestAnimationFrame((frameTime) => {
      probe.firstCard = frameTime;
    });
  });
  watch.observe(document, { childList: true, subtree: true });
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

async function firstCardAt(page) {
  await page.waitForFunction(() => Number.isFinite(window.__bench?.firstCard), null, {
    timeout: 30_000,
  });
  return page.evaluate(() => window.__bench.firstCard);
}

/** One cold start of a returning guest (onboarding seen, nothing cached). */
async function coldStart(browser, { throttled }) {
  const { context, page, cdp } = await newPhonePage(browser);
  if (throttled) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await page.goto(APP);
  const firstCard = await firstCardAt(page);
  const scripts = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.name.endsWith('.js') && entry.responseEnd <= window.__bench.firstCard,
      )
      .map((entry) => new URL(entry.name).pathname.slice(1)),
  );
  // What arrives above the list comes with the same requests; give it time to land.
  await page.waitForTimeout(throttled ? 4000 : 2000);
  const cls = await page.evaluate(() => window.__bench.shifts.reduce((sum, s) => sum + s.value, 0));
  await context.close();
  // A preloaded chunk shares the network with the first screen even when it lands after it.
  const scriptKb = sumKb([
    ...new Set(
      [...scripts, ...scriptFiles().preloaded].filter((file) => existsSync(join('dist', file))),
    ),
  ]);
  return { firstCard, cls, scriptKb };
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

async function largeListFigures(browser) {
  await sandbox('reset');
  await sandbox('catalogue/large', { count: LARGE_CATALOGUE });
  const { context, page, cdp } = await newPhonePage(browser);
  await page.goto(APP);
  await firstCardAt(page);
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

  // Scrolls the list by 30 px a frame for 3 s, keeping every frame's interval.
  figures.scroll = await page.evaluate(async () => {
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
    const deltas = [];
    await new Promise((resolve) => {
      let last;
      const startedAt = performance.now();
      const step = (time) => {
        if (last !== undefined) deltas.push(time - last);
        last = time;
        target.scrollTop += 30;
        if (time - startedAt < 3000) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    return { deltas, scrolled: target.scrollTop };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await context.close();
  await sandbox('reset');
  return figures;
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

const only = process.argv
  .find((arg) => arg.startsWith('--only='))
  ?.slice('--only='.length)
  .split(',');
const wanted = (part) => only === undefined || only.includes(part);

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building the dev-flavoured production bundle ...');
    execFileSync('npx', ['vite', 'build', '--mode', 'dev', '--logLevel', 'warn'], {
      stdio: 'inherit',
    });
  }
  const env = { SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_HTTPS_PORT: String(HOSTED_UI_PORT) };
  start('sandbox', 'npx', ['tsx', 'sandbox/src/main.ts'], env);
  start(
    'preview',
    'npx',
    ['vite', 'preview', '--host', '127.0.0.1', '--port', String(APP_PORT), '--strictPort'],
    env,
  );
  await waitFor(`${SANDBOX}/__sandbox/health`);
  await waitFor(APP);
  await sandbox('reset');

  const browser = await chromium.launch({
    executablePath: CHROME,
    args: CHROME_FLAGS.filter((f) => f !== '--headless=new'),
  });
  console.log(
    `cold starts of a returning guest: ${RUNS} fast, ${RUNS} on slow 4G with ${CPU_SLOWDOWN}x CPU ...`,
  );
  const fast = [];
  const slow = [];
  if (wanted('startup')) {
    for (let i = 0; i < RUNS; i += 1) fast.push(await coldStart(browser, { throttled: false }));
    for (let i = 0; i < RUNS; i += 1) slow.push(await coldStart(browser, { throttled: true }));
  }
  console.log(`${LARGE_CATALOGUE} events at ${CPU_SLOWDOWN}x CPU ...`);
  const large = wanted('large') ? await largeListFigures(browser) : { scroll: { deltas: [] } };
  await browser.close();

  console.log(`Lighthouse, ${LIGHTHOUSE_RUNS} runs per start ...`);
  const lhNew = [];
  const lhReturning = [];
  for (let i = 0; i < (wanted('lighthouse') ? LIGHTHOUSE_RUNS : 0); i += 1) {
    lhNew.push(await lighthouseRun({ returning: false }));
    lhReturning.push(await lighthouseRun({ returning: true }));
  }

  // A frame that came more than half a frame late at 60 Hz was dropped.
  const dropped = large.scroll.deltas.filter((d) => d > FRAME_MS * 1.5).length;
  const ms = (v) => `${Math.round(v)} ms`;
  const s = (v) => `${(v / 1000).toFixed(2)} s`;
  const rows = [
    ['first card, fast network', '≤ 0.45 s', medianOf(fast, 'firstCard'), (v) => v <= 450, s],
    [
      `first card, slow 4G, ${CPU_SLOWDOWN}x CPU`,
      '≤ 2.5 s',
      medianOf(slow, 'firstCard'),
      (v) => v <= 2500,
      s,
    ],
    [
      'CLS, returning guest',
      '≤ 0.02',
      medianOf(fast, 'cls'),
      (v) => v <= 0.02,
      (v) => v.toFixed(3),
    ],
    [
      `CLS, returning guest, slow 4G`,
      '≤ 0.02',
      medianOf(slow, 'cls'),
      (v) => v <= 0.02,
      (v) => v.toFixed(3),
    ],
    [
      'entry chunk and its static imports (gzip)',
      '≤ 100 KB',
      sumKb(scriptFiles().entry),
      (v) => v <= 100,
      (v) => `${v.toFixed(1)} KB`,
    ],
    [
      '  start-up chunks preloaded with it (gzip)',
      '',
      sumKb(scriptFiles().preloaded),
      () => undefined,
      (v) => `${v.toFixed(1)} KB`,
    ],
    [
      'script before the list is usable (gzip)',
      '≤ 150 KB',
      medianOf(fast, 'scriptKb'),
      (v) => v <= 150,
      (v) => `${v.toFixed(1)} KB`,
    ],
    [`sort ${LARGE_CATALOGUE} events, next frame`, '≤ 100 ms', large.sort, (v) => v <= 100, ms],
    [`program choice, next frame`, '≤ 100 ms', large.program, (v) => v <= 100, ms],
    [
      `back to all ${LARGE_CATALOGUE} events, next frame`,
      '≤ 100 ms',
      large.programAll,
      (v) => v <= 100,
      ms,
    ],
    [`filter (Apply), next frame`, '≤ 100 ms', large.filter, (v) => v <= 100, ms],
    [`filter (Clear), next frame`, '≤ 100 ms', large.clear, (v) => v <= 100, ms],
    [
      `scroll ${LARGE_CATALOGUE} events, frames dropped`,
      '0',
      dropped,
      (v) => v === 0,
      (v) => `${v} of ${large.scroll.deltas.length}`,
    ],
    [
      `scroll, 95th percentile frame`,
      '≤ 25 ms',
      percentile(large.scroll.deltas, 95),
      (v) => v <= 25,
      ms,
    ],
    [
      'Lighthouse performance, new visitor',
      '≥ 95',
      medianOf(lhNew, 'score'),
      (v) => v >= 95,
      String,
    ],
    [
      'Lighthouse performance, returning guest',
      '≥ 95',
      medianOf(lhReturning, 'score'),
      (v) => v >= 95,
      String,
    ],
    ['  Lighthouse LCP, returning guest', '', medianOf(lhReturning, 'lcp'), () => undefined, s],
    [
      '  Lighthouse CLS, returning guest',
      '',
      medianOf(lhReturning, 'cls'),
      () => undefined,
      (v) => v.toFixed(3),
    ],
    ['  Lighthouse TBT, returning guest', '', medianOf(lhReturning, 'tbt'), () => undefined, ms],
  ];
  const table = rows.map(([figure, target, value, met, format]) => {
    const verdict = met(value);
    return [
      figure,
      target,
      Number.isNaN(value) ? 'n/a' : format(value),
      verdict === undefined ? '' : verdict ? 'yes' : 'NO',
    ];
  });
  const header = ['figure', 'target', 'measured', 'met'];
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((row) => row[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(
    `\nmedians of ${RUNS} runs (start-up) and ${LIGHTHOUSE_RUNS} runs (Lighthouse); phone portrait ${PHONE.width}x${PHONE.height}; ${CHROME}\n`,
  );
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of table) console.log(line(row));
  console.log(`\nfirst card, fast (ms): ${fast.map((r) => Math.round(r.firstCard)).join(', ')}`);
  console.log(`first card, slow (ms): ${slow.map((r) => Math.round(r.firstCard)).join(', ')}`);
  console.log(
    `Lighthouse new visitor: ${lhNew.map((r) => r.score).join(', ')}; returning guest: ${lhReturning.map((r) => r.score).join(', ')}`,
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
