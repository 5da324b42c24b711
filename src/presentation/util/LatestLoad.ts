import { Logger } from '@/util/Logger';

/** What a load hands back in place of its answer once a later one has started. */
export const OUTDATED: unique symbol = Symbol('outdated');
export type Outdated = typeof OUTDATED;

/** One load of a kind, as `LatestLoad.start` hands it out. */
export interface LoadTurn {
  /** No later load of the same kind has started since this one. */
  isLatest(): boolean;
  /**
   * The call's answer while this is still the latest load, else `OUTDATED`.
   * An outdated failure is dropped as well: inside `loadData` it shows no
   * message, since what the user asked for since then will say its own.
   */
  answer<T>(call: () => Promise<T>): Promise<T | Outdated>;
}

/**
 * Counts the loads of one kind that a screen starts (its first load and each
 * pull-to-refresh), so that of several running at once only the one asked
 * for last puts its answer on screen. Answers arrive in any order: a slow
 * first load that answers after a refresh would otherwise put the older
 * content back.
 */
export class LatestLoad {
  private started = 0;

  start(): LoadTurn {
    const mine = ++this.started;
    const isLatest = (): boolean => mine === this.started;
    return {
      isLatest,
      async answer<T>(call: () => Promise<T>): Promise<T | Outdated> {
        let value: T;
        try {
          value = await call();
        } catch (error) {
          if (isLatest()) throw error;
          Logger.debug(`LatestLoad: an outdated load failed: ${String(error)}`);
          return OUTDATED;
        }
        return isLatest() ? value : OUTDATED;
      },
    };
  }
}
