import { Logger } from '@/util/Logger';
import type { SystemBars } from './SystemBars';

/**
 * Android: the web view runs under a transparent status bar. The navigation
 * bar is drawn over by the edge-to-edge window the Android project sets up;
 * the status-bar plugin has no call for it.
 */
export class NativeSystemBars implements SystemBars {
  async enableEdgeToEdge(): Promise<void> {
    try {
      const { StatusBar } = await import('@capacitor/status-bar');
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
    } catch (error) {
      Logger.debug(`Edge-to-edge display is not available: ${String(error)}`);
    }
  }
}
