import { diToken } from '@/domain/di/DiToken';
import { getKeyValueStore, getSecureStore } from '@/platform/PlatformServices';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import type { SecureStore } from '@/platform/storage/SecureStore';
import { Logger } from '@/util/Logger';
import { PrefValueType, storedTypeName } from './PrefValueType';

/** The preference keys in use. */
export const SharedPrefKeys = {
  appUserSession: 'app_user_session',
  isOnBoarded: 'isOnBoarded',
  isProfileCompleted: 'isProfileCompleted',
  language: 'language',
  theme: 'theme',
  firebaseToken: 'firebase_token',
} as const;

export type JsonMap = Record<string, unknown>;

/** Keys whose values go to the secure store instead of the plain one. */
const SECURE_KEYS: ReadonlySet<string> = new Set([SharedPrefKeys.appUserSession]);

/** Keys whose values are secrets and stay out of the log. */
const UNLOGGED_VALUE_KEYS: ReadonlySet<string> = new Set([SharedPrefKeys.firebaseToken]);

type StoreOpener<S> = () => S | Promise<S>;

/**
 * Typed access to the preferences that survive a restart. Once the platform
 * store is open it never fails towards its callers: a failed save stores
 * nothing and a failed read gives the caller's default, both with a log line.
 */
export class SharedPrefManager {
  private static _instance: SharedPrefManager | undefined;

  static get instance(): SharedPrefManager {
    SharedPrefManager._instance ??= new SharedPrefManager(getKeyValueStore, getSecureStore);
    return SharedPrefManager._instance;
  }

  private storeHandle: Promise<KeyValueStore> | undefined;
  private secureStoreHandle: Promise<KeyValueStore> | undefined;

  constructor(
    private readonly openStore: StoreOpener<KeyValueStore>,
    private readonly openSecureStore: StoreOpener<SecureStore>,
  ) {}

  /**
   * Stores text and truth values as they are; anything else only through
   * `modelToJsonConverter`, as JSON text. Numbers need a converter too.
   */
  async saveValue<T>(
    key: string,
    value: T,
    modelToJsonConverter?: (value: T) => JsonMap,
  ): Promise<void> {
    const store = await this.storeFor(key);
    try {
      if (typeof value === 'string' || typeof value === 'boolean') {
        await store.set(key, value);
      } else if (modelToJsonConverter === undefined) {
        throw new RangeError(`Unsupported type without converter: ${storedTypeName(value)}`);
      } else {
        await store.set(key, JSON.stringify(modelToJsonConverter(value)));
      }
      Logger.debug(`Saved to shared preferences: ${key} - ${this.logTextOf(key, value)}`);
    } catch (error) {
      Logger.debug(`Error while saving value to shared preferences: ${String(error)}`);
    }
  }

  /**
   * The value under `key` read as `type`, or `defaultValue` when nothing is
   * stored or the stored value does not fit.
   */
  async getValue<T, D = T>(key: string, type: PrefValueType<T>, defaultValue: D): Promise<T | D> {
    const store = await this.storeFor(key);
    try {
      const stored = await store.get(key);
      if (stored === undefined) return defaultValue;
      return type.read(stored);
    } catch (error) {
      Logger.debug(`Error while getting value from shared preferences: ${String(error)}`);
      return defaultValue;
    }
  }

  /** Forgets the value under `key`; a failure is logged. */
  async removeValue(key: string): Promise<void> {
    const store = await this.storeFor(key);
    try {
      await store.remove(key);
      Logger.debug(`Removed from shared preferences: ${key}`);
    } catch (error) {
      Logger.debug(`Error while removing value from shared preferences: ${String(error)}`);
    }
  }

  // Shorthands for the kinds the repositories read and write.

  getBool(key: string, defaultValue: boolean): Promise<boolean> {
    return this.getValue(key, PrefValueType.bool, defaultValue);
  }

  /** The stored text, or `undefined` when none (or something else) is stored. */
  getText(key: string): Promise<string | undefined> {
    return this.getValue(key, PrefValueType.string, undefined);
  }

  saveBool(key: string, value: boolean): Promise<void> {
    return this.saveValue(key, value);
  }

  saveText(key: string, value: string): Promise<void> {
    return this.saveValue(key, value);
  }

  remove(key: string): Promise<void> {
    return this.removeValue(key);
  }

  private storeFor(key: string): Promise<KeyValueStore> {
    if (SECURE_KEYS.has(key)) {
      this.secureStoreHandle ??= this.open(async () =>
        secureTextStore(await this.openSecureStore()),
      );
      return this.secureStoreHandle;
    }
    this.storeHandle ??= this.open(this.openStore);
    return this.storeHandle;
  }

  /** A store that cannot be opened is tried again on the next call. */
  private open(opener: StoreOpener<KeyValueStore>): Promise<KeyValueStore> {
    const handle = Promise.resolve().then(opener);
    void handle.catch(() => {
      if (this.storeHandle === handle) this.storeHandle = undefined;
      if (this.secureStoreHandle === handle) this.secureStoreHandle = undefined;
    });
    return handle;
  }

  private logTextOf(key: string, value: unknown): string {
    if (UNLOGGED_VALUE_KEYS.has(key)) return '[redacted]';
    if (typeof value !== 'object' || value === null) return String(value);
    // A record with a text form of its own (the session record) decides what
    // it shows; any other value is shown as JSON, which the logger redacts.
    const textForm = ownTextForm(value);
    return textForm ?? JSON.stringify(value);
  }
}

/** The secure store holds texts only: the session record's JSON form, as it is. */
function secureTextStore(secure: SecureStore): KeyValueStore {
  return {
    async get(key) {
      return (await secure.getItem(key)) ?? undefined;
    },
    async set(key, value) {
      if (typeof value !== 'string') throw new TypeError('Secure storage holds texts only');
      await secure.setItem(key, value);
    },
    remove(key) {
      return secure.removeItem(key);
    },
  };
}

function ownTextForm(value: object): string | undefined {
  const toText: unknown = Reflect.get(value, 'toString');
  if (typeof toText !== 'function' || toText === Object.prototype.toString) return undefined;
  const text: unknown = toText.call(value);
  return typeof text === 'string' ? text : undefined;
}

export const SharedPrefManagerToken = diToken<SharedPrefManager>('SharedPrefManager');
