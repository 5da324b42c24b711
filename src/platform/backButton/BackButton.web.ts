import type { BackButton, BackStack } from './BackButton';

/**
 * The browser's back button: while there is something to go back to, one
 * guard entry sits on the history, and going back onto it means "back".
 * The address never changes (arguments live in memory, not in the URL).
 */
export class WebBackButton implements BackButton {
  follow(stack: BackStack): () => void {
    let armed = false;
    const arm = (): void => {
      if (armed || !stack.canPop()) return;
      window.history.pushState({ pitchpassBackGuard: true }, '');
      armed = true;
    };
    const onPopState = (): void => {
      armed = false;
      stack.maybePop();
      arm();
    };
    window.addEventListener('popstate', onPopState);
    const stopFollowing = stack.subscribe(arm);
    arm();
    return () => {
      window.removeEventListener('popstate', onPopState);
      stopFollowing();
    };
  }
}
