import { CognitoUserSessionNotFoundException } from '@/domain/exceptions/AuthenticationException';

/**
 * Where the bearer clients get the signed-in user's access token, asked anew
 * for every request so a silently refreshed token is always the one sent.
 */
export interface AccessTokenSource {
  /**
   * The raw access token (JWT text) of the current session, or null when no
   * one is signed in. Fails with the identity provider's error when the
   * session holds an error instead of tokens.
   */
  getAccessToken(): Promise<string | null>;
}

export async function bearerHeader(source: AccessTokenSource): Promise<Record<string, string>> {
  const token = await source.getAccessToken();
  if (token === null) throw new CognitoUserSessionNotFoundException();
  return {
    Authorization: `Bearer ${token}`,
    'Content-Type': 'application/json',
  };
}
