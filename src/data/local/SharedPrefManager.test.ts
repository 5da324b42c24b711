/*
 * Runs `SharedPrefManager` against fake stores whose `values` the cases seed and inspect directly,
 * bypassing the manager. The cases cover three outcomes: a value that is stored or read, a failure
 * after opening that ends in a log line and a default, and a failure to open that does reach the
 * caller. `Logger.debug` is replaced before each case by a collector, so `logs` holds the
 * manager's messages exactly as it passed them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeKeyValueStore } from '@/platform/storage/FakeKeyValueStore';
import { FakeSecureStore } from '@/platform/storage/FakeSecureStore';
import type { StoredPreference } from '@/platform/storage/KeyValueStore';
import { Logger } from '@/util/Logger';
import { PrefValueType } from './PrefValueType';
import { SharedPrefManager } from './SharedPrefManager';

/**
 * New stores and a new manager per call matter because a manager keeps the store it has opened.
 * The openers return plain values here, which the manager accepts as well as promises.
 */
function setUp() {
  const plain = new FakeKeyValueStore();
  const secure = new FakeSecureStore();
  const manager = new SharedPrefManager(
    () => plain,
    () => secure,
  );
  return { plain, secure, manager };
}

describe('SharedPrefManager', () => {
  let logs: string[];

  beforeEach(() => {
    logs = [];
    vi.spyOn(Logger, 'debug').mockImplementation((message) => void logs.push(message));
  });

  describe('saveValue', () => {
    it.each<[string, string | boolean]>([
      ['language', 'bn'],
      ['isOnBoarded', true],
    ])('stores %s as the value itself and logs it', async (key, value) => {
      const { plain, manager } = setUp();
      await manager.saveValue(key, value);
      expect(plain.values.get(key)).toBe(value);
      expect(logs).toEqual([`Saved to shared preferences: ${key} - ${String(value)}`]);
    });

    // The type names come from `storedTypeName`: 3 is a whole number and gives int, 2.5 gives
    // double, and an object literal gives Map. The refusal is thrown inside the save's own `try`,
    // so it ends as a log line.
    it.each<[string, unknown, string]>([
      ['an integer', 3, 'int'],
      ['a real number', 2.5, 'double'],
      ['a plain record', { a: 1 }, 'Map'],
    ])(
      'stores nothing for %s without a converter and logs the type',
      async (_name, value, typeName) => {
        const { plain, manager } = setUp();
        await manager.saveValue('count', value);
        expect(plain.values.has('count')).toBe(false);
        expect(logs).toEqual([
          `Error while saving value to shared preferences: RangeError: Unsupported type without converter: ${typeName}`,
        ]);
      },
    );

    it('stores a record as the JSON text of its converter', async () => {
      const { plain, manager } = setUp();
      // With a converter even a number can be stored, but as JSON text; it must then be read back
      // with `PrefValueType.json`, not `int`.
      await manager.saveValue('count', 3, (n) => ({ count: n }));
      expect(plain.values.get('count')).toBe('{"count":3}');
    });

    it('keeps the push token out of its log line', async () => {
      const { plain, manager } = setUp();
      await manager.saveValue('firebase_token', 'fcm-token-value');
      expect(plain.values.get('firebase_token')).toBe('fcm-token-value');
      // All lines are joined so that the value is looked for in the whole output, not just in the
      // save message.
      expect(logs.join('\n')).not.toContain('fcm-token-value');
    });

    it('keeps the earlier value and completes when the platform write fails', async () => {
      const { plain, manager } = setUp();
      plain.values.set('language', 'en');
      // Only `set` fails, and it does so after the store was opened, which puts the error inside
      // the part that `saveValue` catches.
      vi.spyOn(plain, 'set').mockRejectedValue(new Error('disk full'));
      await expect(manager.saveValue('language', 'bn')).resolves.toBeUndefined();
      expect(plain.values.get('language')).toBe('en');
      expect(logs).toEqual(['Error while saving value to shared preferences: Error: disk full']);
    });
  });

  describe('getValue', () => {
    // A missing key returns the default before the type reads anything, so it leaves no log line,
    // unlike a value of the wrong kind.
    it('gives the default for a key never written and logs nothing', async () => {
      const { manager } = setUp();
      expect(await manager.getValue('isOnBoarded', PrefValueType.bool, false)).toBe(false);
      expect(logs).toEqual([]);
    });

    // The last row shows that the number kinds are not symmetric: `double` accepts 2, whereas
    // `int` would refuse 1.5.
    it.each<[string, StoredPreference, PrefValueType<unknown>, unknown]>([
      ['text', 'bn', PrefValueType.string, 'bn'],
      ['a truth value', true, PrefValueType.bool, true],
      ['an integer', 7, PrefValueType.int, 7],
      ['a real number', 1.5, PrefValueType.double, 1.5],
      ['an integer as a real number', 2, PrefValueType.double, 2],
    ])('reads %s stored with its own kind', async (_name, stored, type, expected) => {
      const { plain, manager } = setUp();
      plain.values.set('k', stored);
      // The default differs from every expected value, so falling back to it by mistake would fail
      // the case.
      expect(await manager.getValue('k', type, 'default')).toBe(expected);
      expect(logs).toEqual([]);
    });

    // Stored values are not converted between kinds: the text "true" is no truth value. The two
    // record rows fail before their converter runs, one on the stored kind and one in
    // `JSON.parse`; had it run, the result would be 'never'.
    it.each<[string, StoredPreference, PrefValueType<unknown>, string]>([
      [
        'a truth value read as text',
        true,
        PrefValueType.string,
        "type 'bool' is not a subtype of type 'String'",
      ],
      [
        'the text "true" read as a truth value',
        'true',
        PrefValueType.bool,
        "type 'String' is not a subtype of type 'bool'",
      ],
      [
        'a real number read as an integer',
        1.5,
        PrefValueType.int,
        "type 'double' is not a subtype of type 'int'",
      ],
      [
        'a truth value read as a record',
        true,
        PrefValueType.json('Model', () => 'never'),
        'Unsupported type without converter: Model',
      ],
      [
        'text that is not JSON read as a record',
        '{oops',
        PrefValueType.json('Model', () => 'never'),
        'SyntaxError',
      ],
    ])(
      'gives the default and logs the read error for %s',
      async (_name, stored, type, errorText) => {
        const { plain, manager } = setUp();
        plain.values.set('k', stored);
        expect(await manager.getValue('k', type, 'default')).toBe('default');
        expect(logs).toHaveLength(1);
        expect(logs[0]).toMatch(/^Error while getting value from shared preferences: /);
        // Only part of the line is matched, since the wording after `SyntaxError` depends on the
        // JavaScript engine.
        expect(logs[0]).toContain(errorText);
      },
    );

    it('gives the default when the converter rejects the decoded JSON', async () => {
      const { plain, manager } = setUp();
      plain.values.set('k', '{"n":1}');
      // The text parses correctly here, so the error comes from the converter; it is caught in the
      // same place as a parse error.
      const type = PrefValueType.json('Model', () => {
        throw new TypeError('bad model');
      });
      expect(await manager.getValue('k', type, null)).toBeNull();
      expect(logs[0]).toContain('bad model');
    });
  });

  describe('stores', () => {
    it('keeps the session record in secure storage and nothing of it in the plain store', async () => {
      const { plain, secure, manager } = setUp();
      // This key is listed in `SECURE_KEYS`, which routes both the save and the later read to the
      // secure store. The converter returns the record unchanged, and it is stored as JSON text.
      await manager.saveValue('app_user_session', { userId: 'u' }, (r) => r);
      expect(plain.values.size).toBe(0);
      expect(secure.values.size).toBe(1);
      expect(
        await manager.getValue(
          'app_user_session',
          PrefValueType.json('R', (j) => j),
          null,
        ),
      ).toEqual({ userId: 'u' });
    });

    it('passes on the failure to open the platform store, then tries again on the next call', async () => {
      const plain = new FakeKeyValueStore();
      const opener = vi.fn<() => FakeKeyValueStore>().mockImplementationOnce(() => {
        throw new Error('no preference store');
      });
      // The one-time failure queued above is used up first, so this implementation serves from the
      // second call on.
      opener.mockImplementation(() => plain);
      const manager = new SharedPrefManager(opener, () => new FakeSecureStore());

      // The store is opened before the `try` in `getValue`, so this failure rejects instead of
      // giving the default 'd'.
      await expect(manager.getValue('k', PrefValueType.string, 'd')).rejects.toThrow(
        'no preference store',
      );
      await manager.saveValue('k', 'v');
      expect(await manager.getValue('k', PrefValueType.string, 'd')).toBe('v');
      // One failed and one successful opening make two. The failed handle was dropped, which let
      // the save try again, and the final read reused the handle that the save had opened.
      expect(opener).toHaveBeenCalledTimes(2);
    });

    it('removes a value, after which reads give the default', async () => {
      const { plain, manager } = setUp();
      // Seeded with true so that the false read afterwards can only be the default.
      plain.values.set('isProfileCompleted', true);
      await manager.remove('isProfileCompleted');
      expect(await manager.getBool('isProfileCompleted', false)).toBe(false);
    });
  });
});
