import { isObject } from './body.js';

/** The wallet account behind a user who signed in through the hosted page, if any. */
export function walletIdOf(attributes: Readonly<Record<string, string>>): string | null {
  const raw = attributes.identities;
  if (raw === undefined) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (!Array.isArray(parsed)) return null;
    for (const entry of parsed as unknown[]) {
      if (isObject(entry) && entry.providerName === 'keyro' && typeof entry.userId === 'string') return entry.userId;
    }
  } catch {
    return null;
  }
  return null;
}
