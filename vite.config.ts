/// <reference types="vitest/config" />
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

const sandboxPort = process.env.SANDBOX_PORT ?? '4010';
const sandboxHttpsPort = process.env.SANDBOX_HTTPS_PORT ?? '4443';
const sandboxOrigin = process.env.SANDBOX_ORIGIN ?? `http://127.0.0.1:${sandboxPort}`;
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The payment gateway is reached through the app's own origin, so the in-app
// payment view can observe every navigation of the checkout page.
const proxy = {
  '/gateway': { target: sandboxOrigin, changeOrigin: false },
};

/**
 * Lets a second preview server talk to a second sandbox (parallel browser
 * tests): the dev environment file is served with the sandbox's ports.
 */
function sandboxPortsInEnvFile(): Plugin {
  return {
    name: 'sandbox-ports-in-env-file',
    configurePreviewServer(server) {
      if (sandboxPort === '4010' && sandboxHttpsPort === '4443') return;
      server.middlewares.use('/env/.env.dev', (_req, res) => {
        const file = new URL('./dist/env/.env.dev', import.meta.url);
        const text = readFileSync(file, 'utf8')
          .replaceAll('127.0.0.1:4010', `127.0.0.1:${sandboxPort}`)
          .replaceAll('127.0.0.1:4443', `127.0.0.1:${sandboxHttpsPort}`);
        res.setHeader('Content-Type', 'text/plain; charset=utf-8');
        res.end(text);
      });
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    sandboxPortsInEnvFile(),
    // Network images (event banners, team logos, sponsors) in a disk cache with
    // expiry, the web's counterpart of the image cache. Registered by the entry
    // on the web only; Android relies on its web view's own cache.
    VitePWA({
      injectRegister: false,
      registerType: 'autoUpdate',
      manifest: false,
      workbox: {
        globPatterns: ['assets/images/*.{png,svg}'],
        navigateFallback: null,
        runtimeCaching: [
          {
            urlPattern: ({ request, sameOrigin }) => request.destination === 'image' && !sameOrigin,
            handler: 'CacheFirst',
            options: {
              cacheName: 'network-images',
              expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  server: { proxy },
  preview: { proxy },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    restoreMocks: true,
    // Logs of passing tests are noise; a failing test still shows its own.
    silent: 'passed-only',
    pool: 'threads',
  },
});
