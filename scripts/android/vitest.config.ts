import { defineConfig } from 'vitest/config';

// Checks the Android project as `npx cap sync android` leaves it (npm run
// android:sync): no Android SDK and no network needed. jsdom only parses XML.
export default defineConfig({
  test: {
    root: import.meta.dirname,
    include: ['*.test.ts'],
    environment: 'jsdom',
  },
});
