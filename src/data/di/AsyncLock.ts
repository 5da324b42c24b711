/**
 * Gives each caller its turn, strictly in call order: every action starts
 * only after the one called before it has settled, whether it succeeded or
 * failed. A single promise chain is enough because everything runs on the one
 * UI task loop.
 */
export class AsyncLock {
  // Settles when the most recently queued action has finished; never rejects.
  private tail: Promise<void> = Promise.resolve();

  synchronized<R>(action: () => R | Promise<R>): Promise<R> {
    const turn = this.tail.then(action);
    this.tail = turn.then(
      () => undefined,
      () => undefined,
    );
    return turn;
  }
}
