import { Capacitor } from '@capacitor/core';
import { Logger } from '@/util/Logger';

/**
 * Starts the service worker that keeps the app's own page, code, styles and
 * pictures, so every screen opens offline once the app has loaded, and
 * network images in a disk cache (cache-first, 30 days, 300 entries). Web
 * production builds only: Android carries its code inside the app and keeps
 * images in its web view's own cache, and development serves no worker.
 */
export function registerOfflineCache(): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = (): void => {
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => {
      Logger.debug(`Offline cache not started: ${String(error)}`);
    });
  };
  // Start-up may run after the page has loaded; its load event does not come again.
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
