import type { SystemBars } from './SystemBars';

/**
 * Android: the window is edge to edge before the page runs. MainActivity
 * draws it under transparent status and navigation bars on every Android
 * version (Android 15 and later enforce that anyway), and Capacitor's
 * SystemBars, set up in capacitor.config, styles the bars and hands their
 * insets to the page as env(safe-area-inset-*) and --safe-area-inset-*,
 * which the layouts keep clear of (src/styles/global.css).
 */
export class NativeSystemBars implements SystemBars {
  enableEdgeToEdge(): Promise<void> {
    return Promise.resolve();
  }
}
