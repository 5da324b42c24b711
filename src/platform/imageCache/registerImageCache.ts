import { Capacitor } from '@capacitor/core';
import { Logger } from '@/util/Logger';

/**
 * Starts the service worker that keeps network images in a disk cache
 * (cache-first, 30 days, 300 entries). Web production builds only: Android
 * keeps images in its web view's own cache, and development serves no worker.
 */
export function registerImageCache(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      Logger.debug(`Image cache not started: ${String(error)}`);
    });
  });
}
