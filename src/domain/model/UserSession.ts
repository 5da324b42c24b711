/** What a password sign-in hands back to the screens. */
export class UserSession {
  constructor(
    readonly userId: string,
    readonly accessToken: string,
    readonly refreshToken: string,
    readonly name: string,
  ) {
    if (userId === '') throw new RangeError('userId cannot be empty');
    if (accessToken === '') throw new RangeError('accessToken cannot be empty');
    if (refreshToken === '') throw new RangeError('refreshToken cannot be empty');
  }

  /** Never shows the tokens, so a session can be logged safely. */
  toString(): string {
    return `UserSession(userId: ${this.userId}, name: ${this.name})`;
  }
}
