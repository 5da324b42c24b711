/*
 * Sets up the browser test run: the Chromium to start, a portrait and a landscape phone project,
 * and the servers that must answer before tests begin. Each worker has its own sandbox and preview
 * server, paired through the port helpers and the SANDBOX_PORT and SANDBOX_HTTPS_PORT variables.
 * The failed-call audit spreads this config, so a change here reaches that run too unless it is
 * overridden there.
 */
import { execFileSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';
import { E2E_WORKERS, appPort, hostedUiPort, sandboxPort } from './e2e/support/fixtures';

// Debian's Chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` is built into the shell, hence sh. The second name is tried only when the first
    // is not found, and trim() removes the newline after the path.
    return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    // With neither name found, sh exits with an error status and execFileSync throws. This happens
    // while the config loads, so no server has been started yet.
    throw new Error('Chromium not found on PATH; install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

const appUrl = `http://127.0.0.1:${appPort(0)}`;
/**
 * Both projects set this after spreading the device preset, so it replaces the preset's user
 * agent.
 */
const mobileUserAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Mobile Safari/537.36';

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  // One sandbox and one preview server per worker (see e2e/support/fixtures.ts).
  workers: E2E_WORKERS,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['html', { open: 'never' }]],
  use: {
    baseURL: appUrl,
    ignoreHTTPSErrors: true,
    // The image cache's service worker would hide requests from page.route.
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    {
      name: 'phone-portrait',
      use: {
        ...devices['Pixel 7'],
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        isMobile: true,
        hasTouch: true,
        userAgent: mobileUserAgent,
      },
    },
    {
      name: 'phone-landscape',
      use: {
        ...devices['Pixel 7 landscape'],
        browserName: 'chromium',
        viewport: { width: 844, height: 390 },
        isMobile: true,
        hasTouch: true,
        userAgent: mobileUserAgent,
      },
    },
  ],
  webServer: [
    // One sandbox per worker: 4010/4443, 4020/4453, ... (moved by E2E_PORT_OFFSET)
    ...Array.from({ length: E2E_WORKERS }, (_, worker) => ({
      command: 'npm run sandbox',
      url: `http://127.0.0.1:${sandboxPort(worker)}/__sandbox/health`,
      reuseExistingServer: !process.env.CI,
      env: {
        SANDBOX_FIXED_OTP: '123456',
        SANDBOX_PORT: String(sandboxPort(worker)),
        SANDBOX_HTTPS_PORT: String(hostedUiPort(worker)),
      },
      timeout: 60_000,
    })),
    // The first preview server builds the bundle; the others serve the same one.
    {
      command: `npm run build:e2e && npx vite preview --host 127.0.0.1 --port ${appPort(0)} --strictPort`,
      url: appUrl,
      reuseExistingServer: !process.env.CI,
      env: { SANDBOX_PORT: String(sandboxPort(0)), SANDBOX_HTTPS_PORT: String(hostedUiPort(0)) },
      timeout: 180_000,
    },
    ...Array.from({ length: E2E_WORKERS - 1 }, (_, index) => {
      // Worker 0 has the building server above, so this list starts at worker 1: with three
      // workers, indexes 0 and 1 give workers 1 and 2, and with one worker the list is empty.
      const worker = index + 1;
      // --strictPort makes vite stop when the port is taken; on another port the url check would
      // not find it.
      return {
        command: `npx vite preview --host 127.0.0.1 --port ${appPort(worker)} --strictPort --bypass-lock`,
        url: `http://127.0.0.1:${appPort(worker)}`,
        reuseExistingServer: !process.env.CI,
        env: { SANDBOX_PORT: String(sandboxPort(worker)), SANDBOX_HTTPS_PORT: String(hostedUiPort(worker)) },
        timeout: 60_000,
      };
    }),
  ],
});
