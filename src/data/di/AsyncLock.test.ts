/*
 * Queues actions on one AsyncLock and checks the three properties that its promise chain gives:
 * call order, no overlap, and survival of a failed action. A hand-released promise or short timers
 * keep an action open while others wait behind it.
 */
import { AsyncLock } from './AsyncLock';

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The Promise constructor runs its callback at once, so resolve is assigned before the return;
  // the `!` tells the compiler so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AsyncLock', () => {
  it('runs three callers that arrive while a fourth holds the lock in call order, after it finishes', async () => {
    const lock = new AsyncLock();
    const order: string[] = [];
    const release = deferred();
    const holder = lock.synchronized(async () => {
      order.push('holder:start');
      await release.promise;
      order.push('holder:end');
    });
    const waiters = ['a', 'b', 'c'].map((name) => lock.synchronized(() => order.push(name)));

    // The pause gives a waiter that ignored the lock time to run and spoil the order.
    await new Promise((r) => setTimeout(r, 10));
    expect(order).toEqual(['holder:start']);

    release.resolve();
    await Promise.all([holder, ...waiters]);
    expect(order).toEqual(['holder:start', 'holder:end', 'a', 'b', 'c']);
  });

  it('never lets two waiting actions overlap, even when they await', async () => {
    const lock = new AsyncLock();
    let running = 0;
    let maxRunning = 0;
    const action = async (): Promise<void> => {
      running += 1;
      maxRunning = Math.max(maxRunning, running);
      // Awaiting between the two counter changes lets a second action enter; maxRunning would then
      // reach 2.
      await new Promise((r) => setTimeout(r, 2));
      running -= 1;
    };
    await Promise.all([
      lock.synchronized(action),
      lock.synchronized(action),
      lock.synchronized(action),
    ]);
    expect(maxRunning).toBe(1);
  });

  it('passes an action error on unchanged and frees the lock for the next caller', async () => {
    const lock = new AsyncLock();
    const failure = new Error('boom');
    const failing = lock.synchronized(() => {
      throw failure;
    });
    const next = lock.synchronized(() => 42);
    await expect(failing).rejects.toBe(failure);
    await expect(next).resolves.toBe(42);
  });
});
