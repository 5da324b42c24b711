import type { Mappable } from './Mappable';
import type { SharedPrefManager } from './SharedPrefManager';

/** A record kept as JSON under one preference key. */
export abstract class SharedPrefEntity<Self> implements Mappable {
  protected constructor(protected readonly sharedPref: SharedPrefManager) {}

  abstract readonly key: string;

  abstract toJson(): Record<string, unknown>;

  abstract saveToSharedPref(): Promise<void>;

  /** The stored record, or this record when none can be read. */
  abstract getFromSharedPref(): Promise<Self>;
}
