import { diToken } from '@/domain/di/DiToken';

/** Opens an address in the device's default handler (browser, store app), outside this app. */
export interface UrlLauncher {
  launch(url: string): Promise<void>;
}

/**
 * Where start-up may register the platform's own launcher; screens fall back
 * to `browserUrlLauncher` while none is registered.
 */
export const UrlLauncherToken = diToken<UrlLauncher>('UrlLauncher');

/** Only web addresses leave the app; any other scheme opens nothing. */
export function isWebAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/**
 * The shell's own launcher: a new browsing context, which the Android shell
 * hands to the system browser because the address lies outside the app.
 */
export const browserUrlLauncher: UrlLauncher = {
  launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
