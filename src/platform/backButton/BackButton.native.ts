import { App } from '@capacitor/app';
import type { BackButton, BackStack } from './BackButton';

/**
 * Android's back. With a listener installed the web view no longer goes back
 * by itself; when there is nothing left to go back to, the app closes as a
 * native app would.
 */
export class NativeBackButton implements BackButton {
  follow(stack: BackStack): () => void {
    let stopped = false;
    let remove: (() => Promise<void>) | undefined;
    App.addListener('backButton', () => {
      if (!stack.maybePop()) void App.exitApp();
    })
      .then((handle) => {
        if (stopped) void handle.remove();
        else remove = () => handle.remove();
      })
      .catch(() => undefined);
    return () => {
      stopped = true;
      void remove?.();
    };
  }
}
