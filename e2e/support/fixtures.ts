import { test as base } from '@playwright/test';

/**
 * Browser tests run in two workers, each against its own sandbox and its own
 * preview server, so one worker's resets never touch the other's data.
 */
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? '0') % 2;

export const SANDBOX = `http://127.0.0.1:${4010 + worker * 10}`;
export const HOSTED_UI = `https://127.0.0.1:${4443 + worker * 10}`;
export const APP = `http://127.0.0.1:${4173 + worker}`;

export const test = base.extend({
  baseURL: async ({}, use) => {
    await use(APP);
  },
});

export { expect } from '@playwright/test';
