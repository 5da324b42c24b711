import { Capacitor } from '@capacitor/core';

/**
 * Subscribes to a back key; `onBack` answers whether the key was used up.
 * Returns the function that stops listening.
 */
export type BackButtonSubscriber = (onBack: () => boolean) => () => void;

/**
 * Android's back button. With a listener installed the web view no longer
 * goes back by itself; when there is nothing left to go back to, the app
 * closes as a native app would.
 */
export const subscribeHardwareBackButton: BackButtonSubscriber = (onBack) => {
  if (!Capacitor.isNativePlatform()) return () => undefined;
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  void import('@capacitor/app')
    .then(({ App }) =>
      App.addListener('backButton', () => {
        if (!onBack()) void App.exitApp();
      }),
    )
    .then((handle) => {
      if (stopped) void handle.remove();
      else remove = () => handle.remove();
    })
    .catch(() => undefined);
  return () => {
    stopped = true;
    void remove?.();
  };
};

/**
 * The browser's back button: while there is something to go back to, one
 * guard entry sits on the history, and going back onto it means "back".
 * The address never changes (arguments live in memory, not in the URL).
 */
export const subscribeBrowserBackButton = (onBack: () => boolean, canGoBack: () => boolean, onStackChange: (listener: () => void) => () => void): (() => void) => {
  if (Capacitor.isNativePlatform()) return () => undefined;
  let armed = false;
  const arm = (): void => {
    if (armed || !canGoBack()) return;
    window.history.pushState({ pitchpassBackGuard: true }, '');
    armed = true;
  };
  const onPopState = (): void => {
    armed = false;
    onBack();
    arm();
  };
  window.addEventListener('popstate', onPopState);
  const stopFollowing = onStackChange(arm);
  arm();
  return () => {
    window.removeEventListener('popstate', onPopState);
    stopFollowing();
  };
};
