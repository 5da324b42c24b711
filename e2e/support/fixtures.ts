import { test as base } from '@playwright/test';

/** As many workers as the config starts sandbox and preview pairs for. */
export const E2E_WORKERS = 3;

/**
 * Browser tests run in several workers, each against its own sandbox and its
 * own preview server, so one worker's resets never touch another's data.
 */
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? '0') % E2E_WORKERS;

export const SANDBOX = `http://127.0.0.1:${4010 + worker * 10}`;
export const HOSTED_UI = `https://127.0.0.1:${4443 + worker * 10}`;
export const APP = `http://127.0.0.1:${4173 + worker}`;

export const test = base.extend({
  baseURL: async ({}, use) => {
    await use(APP);
  },
});

export { expect } from '@playwright/test';
