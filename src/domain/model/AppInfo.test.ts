/*
 * Checks when an installed version counts as older than the allowed one, and the key order of the
 * JSON form.
 */
import { FormatException } from '@/domain/exceptions/FormatException';
import { AppInfo } from './AppInfo';
import { AppPlatform } from './AppPlatform';

/**
 * Fills in the fields that play no part in the comparison.
 */
function info(version: string, build: number, remote: string, remoteBuild: number): AppInfo {
  return new AppInfo(AppPlatform.android, 'PitchPass', 'com.pitchpass.app', version, build, remote, remoteBuild, 'https://x');
}

describe('AppInfo.isUpdateRequired', () => {
  // Parts compare as numbers: 1.10.0 is newer than 1.9.9 because 10 > 9, though as text it would
  // sort lower. Build numbers decide only when the names are equal, so 2.0.0 build 1 needs no
  // update against 1.9.0 build 99.
  it.each([
    ['1.2.3', 10, '1.2.3', 11, true],
    ['1.2.3', 10, '1.2.3', 10, false],
    ['1.2.3', 12, '1.2.3', 11, false],
    ['1.10.0', 1, '1.9.9', 1, false],
    ['1.9.9', 1, '1.10.0', 1, true],
    ['2.0.0', 1, '1.9.0', 99, false],
    ['1.2', 5, '1.2.0', 5, false],
    ['1.2.0', 5, '1.2', 5, false],
    ['1.2', 5, '1.2.1', 1, true],
    ['1.2.0.1', 1, '1.2', 9, false],
  ])('installed %s (%i) against allowed %s (%i): %s', (version, build, remote, remoteBuild, expected) => {
    expect(info(version, build, remote, remoteBuild).isUpdateRequired).toBe(expected);
  });

  it('fails with a format error for a version part that is not a number', () => {
    // The first parts are equal, so the loop goes on to "x" and throws there.
    expect(() => info('1.x', 1, '1.2', 1).isUpdateRequired).toThrow(FormatException);
  });

  it('writes its JSON form with the keys in order', () => {
    expect(Object.keys(info('1.0.0', 1, '1.0.0', 1).toJson())).toEqual([
      'platform', 'name', 'packageName', 'version', 'buildNumber', 'remoteVersion', 'remoteBuildNumber', 'appLink',
    ]);
  });
});
