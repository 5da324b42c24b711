/*
 * Reads the app's details through Capacitor's App plugin, imported when first asked, and renames
 * its fields; the locale comes from the web view.
 */
import type { PackageInfo, PackageInfoRecord } from './PackageInfo';

export class NativePackageInfo implements PackageInfo {
  async getInfo(): Promise<PackageInfoRecord> {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }

  localeName(): string {
    return navigator.language;
  }
}
