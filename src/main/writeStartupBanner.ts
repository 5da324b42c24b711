/*
 * Logs a framed banner: the rules and the flavor line at info level, and between them the
 * addresses of `BANNER_KEYS`, in that order, at debug level.
 */
import { Logger } from '@/util/Logger';
import type { EnvKey } from './EnvKey';

const RULE = '*'.repeat(45);

/** The only environment values start-up writes: addresses, never tokens or configuration. */
export const BANNER_KEYS: readonly EnvKey[] = [
  'API_BASE_URL',
  'AUTH_API_BASE_URL',
  'TERMS_AND_CONDITIONS_URL',
  'PRIVACY_AND_POLICY_URL',
];

export function writeStartupBanner(flavorTitle: string, env: { get(key: EnvKey): string }): void {
  Logger.info(RULE);
  Logger.info(`App is running in ${flavorTitle} mode`);
  for (const key of BANNER_KEYS) Logger.debug(`${key}:${env.get(key)}`);
  Logger.info(RULE);
}
