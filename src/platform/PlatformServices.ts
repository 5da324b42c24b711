/*
 * Hands out platform services by two routes. The `get…` functions go through `service`, which
 * answers at once from an override, an instance already made, or a factory; the `load…` functions
 * go through `later`, which answers with a promise because the code behind it is imported on
 * demand. The caches are module-level, so callers share one instance of each service. Inside the
 * app, `preparePlatformServices` must have finished before a `get…` call has to make a service, or
 * that call throws.
 */
import { Capacitor } from '@capacitor/core';
import type { AnalyticsPlatform } from './analytics/AnalyticsPlatform';
import { WebAnalyticsPlatform } from './analytics/AnalyticsPlatform.web';
import type { PackageInfo } from './appInfo/PackageInfo';
import { WebPackageInfo } from './appInfo/PackageInfo.web';
import type { BackButton } from './backButton/BackButton';
import { WebBackButton } from './backButton/BackButton.web';
import type { ExternalBrowser } from './browser/ExternalBrowser';
import { WebExternalBrowser } from './browser/ExternalBrowser.web';
import type { Clipboard } from './clipboard/Clipboard';
import type { DownloadManager } from './downloads/DownloadManager';
import { FetchDownloadManager } from './downloads/FetchDownloadManager';
import { WebFileSink } from './downloads/FileSink.web';
import type { FilePicker } from './filePicker/FilePicker';
import { AmplifyIdentityClient } from './identity/AmplifyIdentityClient';
import type { IdentityClient } from './identity/IdentityClient';
import type { PicturePreloader } from './imageCache/PicturePreloader';
import { WebPicturePreloader } from './imageCache/PicturePreloader.web';
import type { DevicePermissions } from './permissions/DevicePermissions';
import { WebDevicePermissions } from './permissions/DevicePermissions.web';
import type { FirebaseCore } from './push/FirebaseCore';
import { WebFirebaseCore } from './push/FirebaseCore.web';
import type { LocalNotifier, PushMessaging } from './push/PushMessaging';
import { WebLocalNotifier, WebPushMessaging } from './push/PushMessaging.web';
import type { FileShare } from './share/FileShare';
import type { SavedFiles } from './share/SavedFiles';
import type { SmsRetriever } from './sms/SmsRetriever';
import { WebSmsRetriever } from './sms/SmsRetriever.web';
import type { KeyValueStore } from './storage/KeyValueStore';
import { createWebKeyValueStore } from './storage/KeyValueStore.web';
import type { SecureStore } from './storage/SecureStore';
import { createWebSecureStore } from './storage/SecureStore.web';
import type { SystemBars } from './systemBars/SystemBars';
import { WebSystemBars } from './systemBars/SystemBars.web';
import type { WebViewFactory } from './webview/WebView';

/**
 * The one place that picks each platform service's implementation: Android
 * (inside Capacitor) or the browser. Each is made on first use and kept for
 * the process; tests install fakes with `setPlatformServicesForTest`.
 *
 * Only the browser's start-up services are in the entry: Android's come in
 * one module that `preparePlatformServices` loads before start-up inside the
 * app, and the services of later screens (files, share, clipboard, pickers,
 * the payment web view) load with those screens through the `load…` calls.
 */
export interface PlatformServiceSet {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  systemBars: SystemBars;
  backButton: BackButton;
  /** Tokens in the keystore on Android; the library's default (localStorage) on the web. */
  identityClient: IdentityClient;
  analyticsPlatform: AnalyticsPlatform;
  firebaseCore: FirebaseCore;
  pushMessaging: PushMessaging;
  localNotifier: LocalNotifier;
  downloadManager: DownloadManager;
  devicePermissions: DevicePermissions;
  packageInfo: PackageInfo;
  picturePreloader: PicturePreloader;
  externalBrowser: ExternalBrowser;
  smsRetriever: SmsRetriever;
  filePicker: FilePicker;
  webViewFactory: WebViewFactory;
  fileShare: FileShare;
  /** Downloaded files: their folders, existence, and opening in an outside app. */
  savedFiles: SavedFiles;
  clipboard: Clipboard;
}

/**
 * Services reached through a promise. Adding a name here moves it out of `StartService`, so the
 * compiler then asks for a loader in `laterServices` instead of a factory in the two start tables.
 */
type LaterService = 'filePicker' | 'webViewFactory' | 'fileShare' | 'savedFiles' | 'clipboard';
/**
 * Derived by exclusion: a member added to `PlatformServiceSet` counts as a start service until it
 * is listed above, and both start tables fail to compile without it.
 */
type StartService = Exclude<keyof PlatformServiceSet, LaterService>;

/**
 * Ties each name to a factory of its own type: `secureStore` has to return a `SecureStore`, for
 * example.
 */
export type StartServiceFactories = { [K in StartService]: () => PlatformServiceSet[K] };

/**
 * Its classes are imported statically, so a browser needs no preparation step before the first
 * lookup.
 */
const webStartServices: StartServiceFactories = {
  keyValueStore: () => createWebKeyValueStore(),
  secureStore: () => createWebSecureStore(),
  systemBars: () => new WebSystemBars(),
  backButton: () => new WebBackButton(),
  identityClient: () => new AmplifyIdentityClient(),
  analyticsPlatform: () => new WebAnalyticsPlatform(),
  firebaseCore: () => new WebFirebaseCore(),
  pushMessaging: () => new WebPushMessaging(),
  localNotifier: () => new WebLocalNotifier(),
  downloadManager: () => new FetchDownloadManager(new WebFileSink()),
  devicePermissions: () => new WebDevicePermissions(),
  packageInfo: () => new WebPackageInfo(),
  picturePreloader: () => new WebPicturePreloader(),
  externalBrowser: () => new WebExternalBrowser(),
  smsRetriever: () => new WebSmsRetriever(),
};

/**
 * Loaders for the later services, told by `native` which platform they run on. The imports sit
 * inside the conditional so that only the chosen platform's module is fetched.
 */
const laterServices: { [K in LaterService]: (native: boolean) => Promise<PlatformServiceSet[K]> } =
  {
    filePicker: async (native) =>
      native
        ? new (await import('./filePicker/FilePicker.native')).NativeFilePicker()
        : new (await import('./filePicker/FilePicker.web')).WebFilePicker(),
    webViewFactory: async (native) =>
      native
        ? new (await import('./webview/WebView.native')).NativeWebViewFactory()
        : new (await import('./webview/WebView.web')).IframeWebViewFactory(),
    fileShare: async (native) =>
      native
        ? new (await import('./share/FileShare.native')).NativeFileShare()
        : new (await import('./share/FileShare.web')).WebFileShare(),
    // Depends on a start service as well: `service('downloadManager')` is the instance
    // `getDownloadManager` returns, so both work on the same manager. If Android's services are
    // not prepared, the lookup throws and this promise rejects.
    savedFiles: async (native) => {
      const { SavedFiles } = await import('./share/SavedFiles');
      const opener = native
        ? new (await import('./share/FileOpener.native')).NativeFileOpener()
        : new (await import('./share/FileOpener.web')).WebFileOpener();
      return new SavedFiles(service('downloadManager'), opener);
    },
    clipboard: async (native) =>
      native
        ? new (await import('./clipboard/Clipboard.native')).NativeClipboard()
        : new (await import('./clipboard/Clipboard.web')).WebClipboard(),
  };

/**
 * Stays undefined in a browser, where `startServices` never reads it.
 */
let nativeStartServices: StartServiceFactories | undefined;
/**
 * Start services by name, filled by `service` on first use.
 */
let made: Partial<PlatformServiceSet> = {};
/**
 * Holds promises, not results, so callers that ask while an import is under way share one load and
 * one instance.
 */
let loading: Partial<{ [K in LaterService]: Promise<PlatformServiceSet[K]> }> = {};
/**
 * Looked up before both caches, so a fake installed after the real service was made still wins
 * from the next call on.
 */
let overrides: Partial<PlatformServiceSet> = {};

/** Loads Android's implementations inside the app; nothing to do in a browser. Before start-up. */
export async function preparePlatformServices(): Promise<void> {
  // A call after the table is in returns early. Two overlapping calls both reach the import, which
  // yields the same module, so they assign the same table.
  if (!Capacitor.isNativePlatform() || nativeStartServices !== undefined) return;
  nativeStartServices = (await import('./PlatformServices.native')).nativeStartServices;
}

function startServices(): StartServiceFactories {
  if (!Capacitor.isNativePlatform()) return webStartServices;
  // Falling back to the web table here would put a web instance into `made`, where it would stay
  // even after Android's module had arrived.
  if (nativeStartServices === undefined) {
    throw new Error('Platform services are not prepared: call preparePlatformServices at start');
  }
  return nativeStartServices;
}

/**
 * The first `getSecureStore()` in a browser finds no override and nothing in `made`, runs the web
 * factory and stores its result; the second returns that same object.
 */
function service<K extends StartService>(name: K): PlatformServiceSet[K] {
  const override = overrides[name];
  if (override !== undefined) return override;
  const existing = made[name];
  if (existing !== undefined) return existing;
  // The instance is stored only once the factory has returned, so a factory that throws leaves no
  // entry and the next call tries again.
  const created = startServices()[name]();
  made[name] = created;
  return created;
}

/**
 * Uses the order of `service`, with the pending promise in place of the made instance. An override
 * is wrapped in a promise so that callers await either kind alike.
 */
function later<K extends LaterService>(name: K): Promise<PlatformServiceSet[K]> {
  const override = overrides[name];
  if (override !== undefined) return Promise.resolve(override);
  // `??=` stores the promise before any other caller can run. The stored promise is the one behind
  // `catch`, whose handler runs later, so the `delete` cannot come before the assignment.
  const pending = (loading[name] ??= laterServices[name](Capacitor.isNativePlatform()).catch(
    (error: unknown) => {
      // A chunk that failed to arrive is fetched again on the next use.
      delete loading[name];
      // Rethrown so that those already waiting see the failure; without it their promise would
      // resolve to undefined.
      throw error;
    },
  ) as (typeof loading)[K]);
  return pending as Promise<PlatformServiceSet[K]>;
}

export function getKeyValueStore(): KeyValueStore {
  return service('keyValueStore');
}

export function getSecureStore(): SecureStore {
  return service('secureStore');
}

export function getSystemBars(): SystemBars {
  return service('systemBars');
}

export function getBackButton(): BackButton {
  return service('backButton');
}

export function getIdentityClient(): IdentityClient {
  return service('identityClient');
}

export function getAnalyticsPlatform(): AnalyticsPlatform {
  return service('analyticsPlatform');
}

export function getFirebaseCore(): FirebaseCore {
  return service('firebaseCore');
}

export function getPushMessaging(): PushMessaging {
  return service('pushMessaging');
}

export function getLocalNotifier(): LocalNotifier {
  return service('localNotifier');
}

export function getDownloadManager(): DownloadManager {
  return service('downloadManager');
}

export function getDevicePermissions(): DevicePermissions {
  return service('devicePermissions');
}

export function getPackageInfo(): PackageInfo {
  return service('packageInfo');
}

export function getPicturePreloader(): PicturePreloader {
  return service('picturePreloader');
}

export function getExternalBrowser(): ExternalBrowser {
  return service('externalBrowser');
}

export function getSmsRetriever(): SmsRetriever {
  return service('smsRetriever');
}

export function loadFilePicker(): Promise<FilePicker> {
  return later('filePicker');
}

export function loadWebViewFactory(): Promise<WebViewFactory> {
  return later('webViewFactory');
}

export function loadFileShare(): Promise<FileShare> {
  return later('fileShare');
}

/**
 * Loading this also makes the download manager if nothing has asked for it yet.
 */
export function loadSavedFiles(): Promise<SavedFiles> {
  return later('savedFiles');
}

export function loadClipboard(): Promise<Clipboard> {
  return later('clipboard');
}

/** Replaces the given services until `resetPlatformServicesForTest`. */
export function setPlatformServicesForTest(services: Partial<PlatformServiceSet>): void {
  // Merges with the fakes already set, a later one winning for the same name. A name passed as
  // undefined counts as not overridden, because the lookups test for that value.
  overrides = { ...overrides, ...services };
}

/**
 * Drops made instances and loads along with the fakes: a `savedFiles` built around a fake download
 * manager would otherwise outlive that fake. The loaded Android table is kept, so no new
 * preparation is needed.
 */
export function resetPlatformServicesForTest(): void {
  overrides = {};
  made = {};
  loading = {};
}
