import { FormatException } from '@/domain/exceptions/FormatException';
import type { AppPlatform } from './AppPlatform';

/** The installed app next to the oldest version the back end allows. */
export class AppInfo {
  constructor(
    readonly platform: AppPlatform,
    readonly name: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: number,
    readonly remoteVersion: string,
    readonly remoteBuildNumber: number,
    readonly appLink: string,
  ) {}

  /**
   * Whether the installed version is older than the allowed one. Version
   * names compare part by part as numbers, the shorter padded with zeros
   * ("1.2" is "1.2.0"); equal names compare build numbers.
   */
  get isUpdateRequired(): boolean {
    const remote = this.remoteVersion.split('.');
    const installed = this.version.split('.');
    const length = Math.max(remote.length, installed.length);
    for (let i = 0; i < length; i += 1) {
      const r = parseVersionPart(remote[i] ?? '0');
      const c = parseVersionPart(installed[i] ?? '0');
      if (c < r) return true;
      if (c > r) return false;
    }
    return this.remoteBuildNumber > this.buildNumber;
  }

  toJson(): Record<string, string | number> {
    return {
      platform: this.platform,
      name: this.name,
      packageName: this.packageName,
      version: this.version,
      buildNumber: this.buildNumber,
      remoteVersion: this.remoteVersion,
      remoteBuildNumber: this.remoteBuildNumber,
      appLink: this.appLink,
    };
  }
}

function parseVersionPart(text: string): number {
  if (!/^\d+$/.test(text)) throw new FormatException(`Invalid version part: "${text}"`);
  return Number(text);
}
