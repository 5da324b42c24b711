/** Something whose current value can be read and whose changes can be followed. */
export interface ValueListenable<T> {
  readonly value: T;
  /**
   * Calls `listener` after every change; returns the function that stops it.
   * A bound function, so it can be handed around on its own.
   */
  readonly subscribe: (listener: () => void) => () => void;
}

/**
 * An observable value for view models: plain TypeScript, no React, so view
 * models stay testable without a DOM. A new value notifies when it is not the
 * same value as the old one (`Object.is`); records are replaced, not mutated.
 */
export class ValueNotifier<T> implements ValueListenable<T> {
  private _value: T;
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(initialValue: T) {
    this._value = initialValue;
  }

  get value(): T {
    return this._value;
  }

  set value(next: T) {
    if (Object.is(this._value, next)) return;
    this._value = next;
    this.notifyListeners();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  // An arrow property, so `subscribe` can be handed around unbound
  // (useSyncExternalStore does exactly that).
  readonly subscribe = (listener: () => void): (() => void) => {
    if (this.disposed) return () => undefined;
    // A wrapper per subscription: the same function subscribed twice is
    // told twice and each unsubscribe removes only its own copy.
    const entry = (): void => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /**
   * A load that finishes after its screen has gone may still publish its
   * result; after disposal that is kept quiet instead of crashing the task.
   */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
