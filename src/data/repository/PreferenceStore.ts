/**
 * The few typed preference reads and writes the repositories here need. Reads
 * never fail (an unreadable value gives the default); writes log their
 * failures and complete.
 */
export interface PreferenceStore {
  getBool(key: string, defaultValue: boolean): Promise<boolean>;
  getText(key: string): Promise<string | undefined>;
  saveBool(key: string, value: boolean): Promise<void>;
  saveText(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

