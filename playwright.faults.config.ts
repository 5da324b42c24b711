import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * The failed-call audit (`npm run faults`): every call the main screens make,
 * under each injected fault, judged from what the user sees. A tool, like the
 * benchmark, not part of `npm test`: it runs for minutes. Same servers and
 * ports as the browser tests, phone portrait only.
 */
export default defineConfig({
  ...base,
  testDir: './e2e-faults',
  fullyParallel: true,
  retries: 0,
  timeout: 120_000,
  reporter: [['list'], ['./e2e-faults/FaultsReporter.ts']],
  use: { ...base.use, trace: 'off', screenshot: 'off' },
  projects: (base.projects ?? []).filter((project) => project.name === 'phone-portrait'),
});
