/**
 * Key-value storage for secrets (the signed-in user's session record),
 * encrypted at rest by the best means the platform offers. Texts only.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
