/*
 * Answers app details and a locale from public fields read at each call, so a test can reassign
 * them in between.
 */
import type { PackageInfo, PackageInfoRecord } from './PackageInfo';

export class FakePackageInfo implements PackageInfo {
  constructor(
    public info: PackageInfoRecord = { appName: 'PitchPass', packageName: 'com.pitchpass.app', version: '1.0.0', buildNumber: '1' },
    public locale = 'en-US',
  ) {}

  getInfo(): Promise<PackageInfoRecord> {
    return Promise.resolve(this.info);
  }

  localeName(): string {
    return this.locale;
  }
}
