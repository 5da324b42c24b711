/*
 * Runs LegalDocumentLauncher against a small fake environment and a launcher that records
 * addresses, covering the normal opening and the ways it can end without one.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '@/util/Logger';
import { LegalDocumentLauncher } from './LegalDocumentLauncher';

function setup(values: Record<string, string>, launch = () => Promise.resolve()) {
  const launched: string[] = [];
  const launcher = new LegalDocumentLauncher(
    {
      // Throws for an unknown key, which is how the missing-key case reaches the launcher's catch
      // branch.
      get: (key) => {
        const value = values[key];
        if (value === undefined) throw new Error(`${key} is not defined`);
        return value;
      },
    },
    { launch: (url) => (launched.push(url), launch()) },
  );
  return { launcher, launched };
}

describe('LegalDocumentLauncher', () => {
  it('opens the address stored under the key', () => {
    const { launcher, launched } = setup({ PRIVACY_AND_POLICY_URL: 'https://example.org/privacy' });
    launcher.open('PRIVACY_AND_POLICY_URL');
    expect(launched).toEqual(['https://example.org/privacy']);
  });

  // The two rows stop at different points: the missing key fails while being read, the other
  // address is read but refused by its scheme.
  it.each([
    ['a missing key', {}],
    ['an address of another scheme', { PRIVACY_AND_POLICY_URL: 'javascript:alert(1)' }],
  ])('opens nothing and shows nothing for %s', (_name, values) => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const { launcher, launched } = setup(values);
    expect(() => launcher.open('PRIVACY_AND_POLICY_URL')).not.toThrow();
    expect(launched).toEqual([]);
  });

  it('swallows a failure to open', async () => {
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const { launcher } = setup({ TERMS_AND_CONDITIONS_URL: 'https://example.org/terms' }, () =>
      Promise.reject(new Error('no browser')),
    );
    launcher.open('TERMS_AND_CONDITIONS_URL');
    // open() returns before the rejected promise is handled, so the test must wait for the log
    // entry.
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
  });
});
