/** The oldest app version the back end still allows. */
export class AppVersion {
  constructor(
    readonly version: string,
    readonly buildNumber: number,
    readonly appLink: string,
  ) {}
}
