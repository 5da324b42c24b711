import type { AppFlavor } from './AppFlavor';
import { Env } from './Env';

/**
 * The process-wide flavour holder. The entry sets `appFlavor` once before
 * anything else runs; while none is set the plain ".env" file is loaded.
 */
export class F {
  static appFlavor: AppFlavor | undefined;

  /** The flavour's text form for log lines; empty while no flavour is set. */
  static get title(): string {
    return F.appFlavor?.toString() ?? '';
  }

  private static loading: Promise<void> | undefined;

  /**
   * Loads the flavour's file once: the page's first script and start-up
   * both ask for it, and the second takes the first's load. A failed load is
   * forgotten, so the next ask tries again.
   */
  static loadEnvironment(): Promise<void> {
    F.loading ??= Env.load(F.appFlavor).catch((error: unknown) => {
      F.loading = undefined;
      throw error;
    });
    return F.loading;
  }
}
