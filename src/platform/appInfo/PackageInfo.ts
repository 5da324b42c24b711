/** What the installed app says about itself. */
export interface PackageInfoRecord {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  /** Text, as the platform gives it; callers parse it. */
  readonly buildNumber: string;
}

export interface PackageInfo {
  getInfo(): Promise<PackageInfoRecord>;
  /** The platform's locale name, e.g. "bn-BD" or "en_US". */
  localeName(): string;
}

