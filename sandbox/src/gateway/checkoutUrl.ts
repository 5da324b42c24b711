import type { SandboxConfig } from '../config.js';

/**
 * The payment page is opened on the app's own origin when the app runs from the dev or
 * preview server (their proxy forwards /gateway here), because the app's web view can
 * only follow navigations of its own origin. Web views with their own schemes get the
 * sandbox's address.
 */
export function checkoutUrlFor(publicId: string, origin: string | string[] | undefined, sandboxConfig: SandboxConfig): string {
  const proxied = typeof origin === 'string' && origin.startsWith('http://') && sandboxConfig.isAppOrigin(origin);
  const base = proxied ? origin : sandboxConfig.publicOrigin;
  return `${base}/gateway/checkout/${encodeURIComponent(publicId)}`;
}
