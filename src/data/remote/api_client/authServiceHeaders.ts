import type { EnvReader } from './EnvReader';

/**
 * The headers of the user back end's calls made before or without a session:
 * the static service token from the environment file as it is, with no
 * "Bearer" prefix. Free of imports, since the page's first script asks for
 * the version check with them.
 */
export function authServiceHeaders(env: EnvReader): Record<string, string> {
  return {
    Authorization: env.get('AUTH_API_TOKEN'),
    'Content-Type': 'application/json',
  };
}
