import type { DiToken } from '@/domain/di/DiToken';
import { AsyncLock } from './AsyncLock';
import { DependencyError } from './DependencyError';
import type { DiContainer } from './DiContainer';

/** A singleton not made yet: its creation runs outside the lock, once. */
class LazySingleton {
  private made: Promise<unknown> | undefined;

  constructor(private readonly create: () => Promise<unknown>) {}

  get(): Promise<unknown> {
    this.made ??= this.create().catch((error: unknown) => {
      this.made = undefined;
      throw error;
    });
    return this.made;
  }
}

export class DiContainerImpl implements DiContainer {
  private static current: DiContainerImpl | undefined;

  /** The one container of the process, created on first use. */
  static get instance(): DiContainerImpl {
    DiContainerImpl.current ??= new DiContainerImpl();
    return DiContainerImpl.current;
  }

  /** Drops every registration by starting a fresh container; for tests. */
  static resetInstance(): void {
    DiContainerImpl.current = new DiContainerImpl();
  }

  // Values are stored untyped; the token that put them there is the only way
  // back out, which is what keeps `resolve` type-safe.
  private readonly instanceStacks = new Map<string, unknown[]>();
  private readonly singletons = new Map<string, unknown>();
  private readonly lock = new AsyncLock();

  async resolve<T>(token: DiToken<T>): Promise<T> {
    const found = await this.lock.synchronized((): unknown => {
      if (this.singletons.has(token.key)) {
        return this.singletons.get(token.key);
      }
      const stack = this.instanceStacks.get(token.key);
      if (stack !== undefined && stack.length > 0) {
        return stack[stack.length - 1];
      }
      throw DependencyError.notRegistered;
    });
    // Made outside the lock, so a creation may resolve what it needs itself.
    return (found instanceof LazySingleton ? await found.get() : found) as T;
  }

  registerSingleton<T>(token: DiToken<T>, instance: T): Promise<void> {
    return this.lock.synchronized(() => {
      if (this.singletons.has(token.key)) throw DependencyError.alreadyRegistered;
      this.singletons.set(token.key, instance);
    });
  }

  registerLazySingleton<T>(token: DiToken<T>, create: () => Promise<T>): Promise<void> {
    return this.lock.synchronized(() => {
      if (this.singletons.has(token.key)) throw DependencyError.alreadyRegistered;
      this.singletons.set(token.key, new LazySingleton(create));
    });
  }

  register<T>(token: DiToken<T>, instance: T): Promise<void> {
    return this.lock.synchronized(() => {
      let stack = this.instanceStacks.get(token.key);
      if (stack === undefined) {
        stack = [];
        this.instanceStacks.set(token.key, stack);
      }
      stack.push(instance);
    });
  }

  isRegistered<T>(token: DiToken<T>): Promise<boolean> {
    return this.lock.synchronized(() => this.isRegisteredNow(token.key));
  }

  async unregisterSingleton<T>(token: DiToken<T>): Promise<void> {
    if (!(await this.isRegistered(token))) throw DependencyError.notRegistered;
    // When only pushed instances passed the check there is no singleton to
    // drop, and that is not an error.
    await this.lock.synchronized(() => {
      this.singletons.delete(token.key);
    });
  }

  async unregister<T>(token: DiToken<T>): Promise<void> {
    if (!(await this.isRegistered(token))) throw DependencyError.notRegistered;
    await this.lock.synchronized(() => {
      const stack = this.instanceStacks.get(token.key);
      if (stack === undefined) return;
      // A singleton alone passed the check; popping nothing is a caller bug.
      if (stack.length === 0) throw new RangeError('No element');
      stack.pop();
    });
  }

  private isRegisteredNow(key: string): boolean {
    const stack = this.instanceStacks.get(key);
    if (stack !== undefined && stack.length > 0) return true;
    return this.singletons.has(key);
  }
}
