import { defineConfig } from 'vitest/config';

// Probes the lint rules that hold the layering: each forbidden import is
// written into the tree for a moment and must be refused (npm run lint).
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['*.test.ts'],
    environment: 'node',
    testTimeout: 180_000,
  },
});
