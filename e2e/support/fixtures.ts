import { availableParallelism } from 'node:os';
import { test as base, expect } from '@playwright/test';

/**
 * As many workers as the config starts sandbox and preview pairs for: one for
 * every two cores (each worker drives a browser beside its own sandbox and
 * preview server), between 2 and 6.
 */
export const E2E_WORKERS = Number(
  process.env.E2E_WORKERS ?? String(Math.min(6, Math.max(2, Math.floor(availableParallelism() / 2)))),
);

/**
 * Moves every port of a run (sandboxes, hosted sign-in pages, preview servers),
 * so that two checkouts can run their browser tests side by side.
 */
export const E2E_PORT_OFFSET = Number(process.env.E2E_PORT_OFFSET ?? '0');

export function sandboxPort(worker: number): number {
  return 4010 + E2E_PORT_OFFSET + worker * 10;
}
export function hostedUiPort(worker: number): number {
  return 4443 + E2E_PORT_OFFSET + worker * 10;
}
export function appPort(worker: number): number {
  return 4173 + E2E_PORT_OFFSET + worker;
}

/**
 * Browser tests run in several workers, each against its own sandbox and its
 * own preview server, so one worker's resets never touch another's data.
 */
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? '0') % E2E_WORKERS;

export const SANDBOX = `http://127.0.0.1:${sandboxPort(worker)}`;
export const HOSTED_UI = `https://127.0.0.1:${hostedUiPort(worker)}`;
export const APP = `http://127.0.0.1:${appPort(worker)}`;

export const test = base.extend<{ pageErrors: Error[] }>({
  baseURL: async ({}, use) => {
    await use(APP);
  },
  /**
   * Every uncaught error and unhandled promise rejection of the app fails the
   * test that caused it. A test that provokes one on purpose reads and empties
   * this list.
   */
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await use(errors);
      expect(errors.map((error) => error.stack ?? error.message), 'errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
