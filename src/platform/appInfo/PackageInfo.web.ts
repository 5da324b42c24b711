import type { PackageInfo, PackageInfoRecord } from './PackageInfo';

const PACKAGE_NAME = 'com.pitchpass.app';

function buildNumber(): string {
  // Set at build time (VITE_BUILD_NUMBER) by a release pipeline; local builds are build 1.
  const raw: unknown = import.meta.env.VITE_BUILD_NUMBER;
  return typeof raw === 'string' && /^\d+$/.test(raw) ? raw : '1';
}

/** The web build knows its version from the build (package.json's version). */
export class WebPackageInfo implements PackageInfo {
  getInfo(): Promise<PackageInfoRecord> {
    return Promise.resolve({
      appName: 'PitchPass',
      packageName: PACKAGE_NAME,
      version: __APP_VERSION__,
      buildNumber: buildNumber(),
    });
  }

  localeName(): string {
    return navigator.language;
  }
}
