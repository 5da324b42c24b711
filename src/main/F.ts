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

  static loadEnvironment(): Promise<void> {
    return Env.load(F.appFlavor);
  }
}
