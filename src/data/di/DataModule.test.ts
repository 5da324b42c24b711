/*
 * Runs the real DataModule against a fresh container, with fakes behind the platform services, and
 * checks what ends up registered. A recording facade notes the key of each registration in order,
 * and the tests compare that list with what the container resolves, refuses or logs. The platform
 * fakes have to be in place before injection, because DataModule fetches them while it builds its
 * services.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPrefManager } from '@/data/local/SharedPrefManager';
import { diToken } from '@/domain/di/DiToken';
import { FakeAnalyticsPlatform } from '@/platform/analytics/FakeAnalyticsPlatform';
import { FakePackageInfo } from '@/platform/appInfo/FakePackageInfo';
import { FakeFileSink } from '@/platform/downloads/FakeFileSink';
import { FetchDownloadManager } from '@/platform/downloads/FetchDownloadManager';
import { FakeIdentityClient } from '@/platform/identity/FakeIdentityClient';
import { FakeDevicePermissions } from '@/platform/permissions/FakeDevicePermissions';
import {
  resetPlatformServicesForTest,
  setPlatformServicesForTest,
} from '@/platform/PlatformServices';
import {
  FakeFirebaseCore,
  FakeLocalNotifier,
  FakePushMessaging,
} from '@/platform/push/FakePushMessaging';
import { FakeKeyValueStore } from '@/platform/storage/FakeKeyValueStore';
import { FakeSecureStore } from '@/platform/storage/FakeSecureStore';
import { FakeSystemBars } from '@/platform/systemBars/FakeSystemBars';
import { Logger } from '@/util/Logger';
import { DataModule } from './DataModule';
import { DiContainerImpl } from './DiContainerImpl';
import { createDiModule, type DiModuleApi } from './DiModule';

const ENV: Record<string, string> = {
  API_BASE_URL: 'http://127.0.0.1:9/vantix',
  AUTH_API_BASE_URL: 'http://127.0.0.1:9/user-api',
  AUTH_API_TOKEN: 'service-token',
  AMPLIFY_CONFIG: '',
  FIREBASE_ANDROID_API_KEY: 'k',
  FIREBASE_ANDROID_APP_ID: 'a',
  FIREBASE_ANDROID_MESSAGING_SENDER_ID: 's',
  FIREBASE_ANDROID_PROJECT_ID: 'p',
  FIREBASE_ANDROID_STORAGE_BUCKET: 'b',
  CHAT_COMMUNICATION_HUB: 'http://127.0.0.1:9',
};

/** The container facade over a fresh container, remembering what was registered as a singleton. */
function recordingContainer(): { di: DiModuleApi; registeredKeys: string[] } {
  // The container is made here and not taken from DiModule, so registrations of one test can't
  // collide with those of another.
  const impl = new DiContainerImpl();
  const inner = createDiModule(() => impl);
  const registeredKeys: string[] = [];
  // The later properties override the two registering methods of the spread facade; resolving and
  // unregistering go straight through to inner.
  const di: DiModuleApi = {
    ...inner,
    registerSingleton(token, instance) {
      // Noted before the call, so a registration that the container refuses is still in the list
      // and a repeated key shows up twice.
      registeredKeys.push(token.key);
      return inner.registerSingleton(token, instance);
    },
    registerLazySingleton(token, create) {
      registeredKeys.push(token.key);
      return inner.registerLazySingleton(token, create);
    },
  };
  return { di, registeredKeys };
}

describe('DataModule', () => {
  let logs: string[];

  beforeEach(() => {
    logs = [];
    // The mocks look up the variable `logs` when called, so a test that assigns a new array
    // receives just the lines logged after that.
    vi.spyOn(Logger, 'debug').mockImplementation((message) => void logs.push(message));
    vi.spyOn(Logger, 'info').mockImplementation((message) => void logs.push(message));
    setPlatformServicesForTest({
      keyValueStore: new FakeKeyValueStore(),
      secureStore: new FakeSecureStore(),
      systemBars: new FakeSystemBars(),
      identityClient: new FakeIdentityClient(),
      analyticsPlatform: new FakeAnalyticsPlatform(),
      firebaseCore: new FakeFirebaseCore(),
      pushMessaging: new FakePushMessaging(),
      localNotifier: new FakeLocalNotifier(),
      downloadManager: new FetchDownloadManager(new FakeFileSink()),
      devicePermissions: new FakeDevicePermissions(),
      packageInfo: new FakePackageInfo(),
    });
  });

  afterEach(() => {
    resetPlatformServicesForTest();
  });

  async function injected() {
    const { di, registeredKeys } = recordingContainer();
    const module = new DataModule(di);
    // Keys missing from ENV get a made-up text, such as value-of-X for X, so reading an unlisted
    // key doesn't stop the injection.
    module.useEnvironment({ get: (key) => ENV[key] ?? `value-of-${key}` });
    await module.injectDependencies();
    return { di, module, registeredKeys };
  }

  it('registers the preference store first, as the one process-wide instance', async () => {
    const { di, registeredKeys } = await injected();
    expect(registeredKeys[0]).toBe('SharedPrefManager');
    await expect(di.resolve(diToken<SharedPrefManager>('SharedPrefManager'))).resolves.toBe(
      SharedPrefManager.instance,
    );
  });

  it('registers every key once and without failure', async () => {
    const { registeredKeys } = await injected();
    // A Set drops repeats: three recorded keys with one repeated would give a size of 2 against a
    // length of 3.
    expect(new Set(registeredKeys).size).toBe(registeredKeys.length);
    expect(logs.filter((line) => line.startsWith('Failed to register'))).toEqual([]);
  });

  it('registers the twelve API services in their order, the one without operations included', async () => {
    const { di, registeredKeys } = await injected();
    // Lazy registrations are recorded too, so this order covers services whose code has not been
    // loaded yet.
    expect(registeredKeys.filter((key) => key.endsWith('ApiService'))).toEqual([
      'AppVersionApiService',
      'MovieApiService',
      'AuthApiService',
      'VenueDetailsApiService',
      'EventApiService',
      'TicketApiService',
      'BookingApiService',
      'GalleryApiService',
      'ProfileApiService',
      'IssueApiService',
      'ChatApiService',
      'FirebaseApiService',
    ]);
    await expect(di.resolve(diToken('MovieApiService'))).resolves.toBeDefined();
    await expect(di.resolve(diToken('VenueRepository'))).resolves.toBeDefined();
  });

  it('resolves every registration, those made on first use included', async () => {
    const { di, registeredKeys } = await injected();
    for (const key of registeredKeys) {
      // Resolving a lazy key runs its creation with its dynamic imports, which also proves that
      // the dependencies it resolves are registered. The second argument of expect names the key
      // when the check fails.
      await expect(di.resolve(diToken(key)), key).resolves.toBeDefined();
    }
  });

  it('offers the vendor client as ApiClient only, never under its class name', async () => {
    const { di } = await injected();
    await expect(di.resolve(diToken('ApiClient'))).resolves.toBeDefined();
    await expect(di.resolve(diToken('VantixApiClient'))).rejects.toThrow(
      'DependencyError.notRegistered',
    );
  });

  it('takes every registration out again, and a second removal only logs one line per key', async () => {
    const { di, module, registeredKeys } = await injected();
    await module.removeDependencies();
    // The lazy keys were not resolved beforehand here, so this also covers taking out a service
    // that was not yet created.
    for (const key of registeredKeys) {
      await expect(di.resolve(diToken(key)), key).rejects.toThrow('DependencyError.notRegistered');
    }

    // Drops the lines of the injection and the first removal, leaving those of the second.
    logs = [];
    await module.removeDependencies();
    // Cuts the key out of each line: 'Failed to unregister singleton ApiClient: …' loses its
    // prefix and then everything from the first colon, which leaves 'ApiClient'. A key containing
    // a colon would be cut short.
    const failedKeys = logs
      .filter((line) => line.startsWith('Failed to unregister singleton '))
      .map((line) => line.slice('Failed to unregister singleton '.length).split(':')[0]);
    // Both sides are sorted because just the set of keys and their number matter; the copy keeps
    // registeredKeys itself in registration order.
    expect(failedKeys.sort()).toEqual([...registeredKeys].sort());
  });
});
