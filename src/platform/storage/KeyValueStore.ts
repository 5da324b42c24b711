/** What the preference store holds: texts and truth values (numbers only if written elsewhere). */
export type StoredPreference = string | boolean | number;

/**
 * The plain key-value preference store that survives restarts. A value comes
 * back with the type it was written with, so a reader can tell a stored
 * truth value from the text "true".
 */
export interface KeyValueStore {
  /** The value under `key`, or `undefined` when nothing is stored there. */
  get(key: string): Promise<StoredPreference | undefined>;
  set(key: string, value: string | boolean): Promise<void>;
  remove(key: string): Promise<void>;
}
