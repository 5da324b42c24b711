/** What the system's back acts on: the app's stack of screens. */
export interface BackStack {
  /** Goes back one step; answers whether anything was left to go back from. */
  maybePop(): boolean;
  canPop(): boolean;
  /** Calls `listener` whenever the stack changes; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/** The system's back (Android's back key or gesture, the browser's back button). */
export interface BackButton {
  /** Lets back act on `stack` until the returned function is called. */
  follow(stack: BackStack): () => void;
}
