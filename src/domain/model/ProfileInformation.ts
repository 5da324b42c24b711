/** The signed-in user's profile as the screens use it. */
export class ProfileInformation {
  /**
   * Each parameter becomes a read-only field. The first four are all strings, so swapping two of
   * them raises no type error.
   */
  constructor(
    readonly userId: string,
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly verificationId: string | undefined,
    readonly verificationType: string | undefined,
    readonly dob: Date | undefined,
    readonly address: string,
    readonly isProfileCompleted: boolean,
    readonly verified: boolean,
    readonly isKeyroUser: boolean,
  ) {}
}
