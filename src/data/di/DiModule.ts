import type { DiToken } from '@/domain/di/DiToken';
import { Logger } from '@/util/Logger';
import type { DiContainer } from './DiContainer';
import { DiContainerImpl } from './DiContainerImpl';

export interface DiModuleApi {
  /** Fails (after a log line) when nothing is registered for the token. */
  resolve<T>(token: DiToken<T>): Promise<T>;
  /** The remaining operations log a failure and complete normally. */
  registerSingleton<T>(token: DiToken<T>, instance: T): Promise<void>;
  /** A singleton made on its first resolve (see `DiContainer.registerLazySingleton`). */
  registerLazySingleton<T>(token: DiToken<T>, create: () => Promise<T>): Promise<void>;
  registerInstance<T>(token: DiToken<T>, instance: T): Promise<void>;
  unregisterSingleton<T>(token: DiToken<T>): Promise<void>;
  unregister<T>(token: DiToken<T>): Promise<void>;
}

/**
 * The facade over a container. A failed resolution must reach the caller (it
 * cannot go on without the service); a failed registration or removal is only
 * logged, so a screen leaving twice cannot crash the app.
 */
export function createDiModule(container: () => DiContainer): DiModuleApi {
  async function quietly(
    what: string,
    token: DiToken<unknown>,
    op: () => Promise<void>,
  ): Promise<void> {
    try {
      await op();
    } catch (e) {
      Logger.debug(`${what} ${token.key}: ${String(e)}`);
    }
  }

  return {
    async resolve<T>(token: DiToken<T>): Promise<T> {
      try {
        return await container().resolve(token);
      } catch (e) {
        Logger.debug(`Failed to resolve ${token.key}: ${String(e)}`);
        throw e;
      }
    },
    registerSingleton: (token, instance) =>
      quietly('Failed to register singleton', token, () =>
        container().registerSingleton(token, instance),
      ),
    registerLazySingleton: (token, create) =>
      quietly('Failed to register singleton', token, () =>
        container().registerLazySingleton(token, create),
      ),
    registerInstance: (token, instance) =>
      quietly('Failed to register instance', token, () => container().register(token, instance)),
    unregisterSingleton: (token) =>
      quietly('Failed to unregister singleton', token, () =>
        container().unregisterSingleton(token),
      ),
    unregister: (token) =>
      quietly('Failed to unregister', token, () => container().unregister(token)),
  };
}

/** What every layer uses to find its collaborators. */
export const DiModule: DiModuleApi = createDiModule(() => DiContainerImpl.instance);
