import type { DiToken } from '@/domain/di/DiToken';

/**
 * The process-wide registry. Singletons hold services for the whole run;
 * stacks hold one instance per open screen visit, the newest on top.
 */
export interface DiContainer {
  /** The singleton if there is one, else the top of the stack; else `DependencyError.notRegistered`. */
  resolve<T>(token: DiToken<T>): Promise<T>;
  /** Fails with `DependencyError.alreadyRegistered` if a singleton is already present. */
  registerSingleton<T>(token: DiToken<T>, instance: T): Promise<void>;
  /**
   * A singleton made by `create` on its first resolve, so its code can load
   * with the feature that needs it. Concurrent resolves share one creation; a
   * failed creation fails those resolves and is tried again by the next.
   * Fails with `DependencyError.alreadyRegistered` like `registerSingleton`.
   */
  registerLazySingleton<T>(token: DiToken<T>, create: () => Promise<T>): Promise<void>;
  /** Pushes onto the type's stack; never fails. */
  register<T>(token: DiToken<T>, instance: T): Promise<void>;
  isRegistered<T>(token: DiToken<T>): Promise<boolean>;
  unregisterSingleton<T>(token: DiToken<T>): Promise<void>;
  /** Pops the type's stack. */
  unregister<T>(token: DiToken<T>): Promise<void>;
}
