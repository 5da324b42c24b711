import type { SystemBars } from './SystemBars';

/**
 * The browser: the page already extends under the bars through the viewport's
 * "viewport-fit=cover", and layouts pad themselves with the safe-area insets.
 */
export class WebSystemBars implements SystemBars {
  enableEdgeToEdge(): Promise<void> {
    return Promise.resolve();
  }
}
