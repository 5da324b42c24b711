/*
 * Checks the two pure conversions behind the Android permissions, user agent to SDK level and
 * plugin state to app status, with no plugin loaded.
 */
import { fromCapacitorState } from './DevicePermissions';
import { sdkLevelFromUserAgent } from './DevicePermissions.native';

describe('Android permission details', () => {
  // Patch numbers are ignored: 8.1.0 counts as 8.1 and gives 27, 6.0.1 as 6.0 and gives 23.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 34],
    ['Mozilla/5.0 (Linux; Android 13; SM-S911B) AppleWebKit/537.36', 33],
    ['Mozilla/5.0 (Linux; Android 12; Pixel 6)', 31],
    ['Mozilla/5.0 (Linux; Android 11; Pixel 4)', 30],
    ['Mozilla/5.0 (Linux; Android 9; SM-G960F)', 28],
    ['Mozilla/5.0 (Linux; Android 8.1.0; Nexus 5X)', 27],
    ['Mozilla/5.0 (Linux; Android 6.0.1; Nexus 5)', 23],
    ['Mozilla/5.0 (X11; Linux x86_64)', null],
  ])('reads the SDK level of %s as %s', (userAgent, level) => {
    expect(sdkLevelFromUserAgent(userAgent)).toBe(level);
  });

  // Both prompt states become `denied` because the user may still be asked.
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    ['denied', 'permanentlyDenied'],
  ])('maps the plugin state %s to %s', (state, status) => {
    expect(fromCapacitorState(state)).toBe(status);
  });
});
