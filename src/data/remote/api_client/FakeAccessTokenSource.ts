import type { AccessTokenSource } from './AccessTokenSource';

/** Test double: a fixed token, no session (null), or a provider failure. */
export class FakeAccessTokenSource implements AccessTokenSource {
  calls = 0;

  constructor(public token: string | null | Error = 'test-access-token') {}

  getAccessToken(): Promise<string | null> {
    this.calls += 1;
    const token = this.token;
    return token instanceof Error ? Promise.reject(token) : Promise.resolve(token);
  }
}
