import { REQUIRED_ENV_KEYS } from './EnvKey';

/**
 * Start-up's refusal to run with an incomplete environment file. The message
 * names the whole required list, not just the missing keys, so it reads the
 * same whichever key is at fault and never echoes a value.
 */
export class MissingEnvironmentVariablesError extends Error {
  constructor() {
    super(`Missing required environment variables: [${REQUIRED_ENV_KEYS.join(', ')}]`);
    this.name = 'MissingEnvironmentVariablesError';
  }
}
