import type { BackButton, BackStack } from './BackButton';

/** A back key the test presses. */
export class FakeBackButton implements BackButton {
  private stack: BackStack | undefined;

  follow(stack: BackStack): () => void {
    this.stack = stack;
    return () => {
      if (this.stack === stack) this.stack = undefined;
    };
  }

  get following(): boolean {
    return this.stack !== undefined;
  }

  /** Presses back; answers whether the app used it up (false: the app would close). */
  press(): boolean {
    return this.stack?.maybePop() ?? false;
  }
}
