import { defineConfig } from 'vitest/config';

// The sandbox is a Node server: its tests run apart from the app's jsdom suite.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['test/**/*.test.ts'],
    environment: 'node',
    testTimeout: 20_000,
    fileParallelism: false,
  },
});
