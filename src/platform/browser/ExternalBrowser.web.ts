/*
 * Opens the address in a new tab that gets no opener or referrer.
 */
import type { ExternalBrowser } from './ExternalBrowser';

export class WebExternalBrowser implements ExternalBrowser {
  launch(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
