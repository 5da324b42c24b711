import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from './storage/KeyValueStore';
import { createNativeKeyValueStore } from './storage/KeyValueStore.native';
import { createWebKeyValueStore } from './storage/KeyValueStore.web';
import type { SecureStore } from './storage/SecureStore';
import { NativeSecureStore } from './storage/SecureStore.native';
import { createWebSecureStore } from './storage/SecureStore.web';
import type { ExternalBrowser } from './browser/ExternalBrowser';
import { NativeExternalBrowser } from './browser/ExternalBrowser.native';
import { WebExternalBrowser } from './browser/ExternalBrowser.web';
import type { SystemBars } from './systemBars/SystemBars';
import { NativeSystemBars } from './systemBars/SystemBars.native';
import { WebSystemBars } from './systemBars/SystemBars.web';
import type { AnalyticsPlatform } from './analytics/AnalyticsPlatform';
import { NativeAnalyticsPlatform } from './analytics/AnalyticsPlatform.native';
import { WebAnalyticsPlatform } from './analytics/AnalyticsPlatform.web';
import type { FilePicker } from './filePicker/FilePicker';
import { NativeFilePicker } from './filePicker/FilePicker.native';
import { WebFilePicker } from './filePicker/FilePicker.web';
import type { PackageInfo } from './appInfo/PackageInfo';
import { NativePackageInfo } from './appInfo/PackageInfo.native';
import { WebPackageInfo } from './appInfo/PackageInfo.web';
import type { DownloadManager } from './downloads/DownloadManager';
import { FetchDownloadManager } from './downloads/FetchDownloadManager';
import { NativeFileSink } from './downloads/FileSink.native';
import { WebFileSink } from './downloads/FileSink.web';
import { AmplifyIdentityClient } from './identity/AmplifyIdentityClient';
import type { IdentityClient } from './identity/IdentityClient';
import { SecureTokenStorage } from './identity/SecureTokenStorage.native';
import { nativeAppUrlPlatform } from './identity/AppUrlPlatform.native';
import { createAppUrlSessionOpener } from './identity/AppUrlSessionOpener';
import type { DevicePermissions } from './permissions/DevicePermissions';
import { NativeDevicePermissions } from './permissions/DevicePermissions.native';
import { WebDevicePermissions } from './permissions/DevicePermissions.web';
import type { FirebaseCore } from './push/FirebaseCore';
import { NativeFirebaseCore } from './push/FirebaseCore.native';
import { WebFirebaseCore } from './push/FirebaseCore.web';
import type { LocalNotifier, PushMessaging } from './push/PushMessaging';
import { NativeLocalNotifier, NativePushMessaging } from './push/PushMessaging.native';
import { WebLocalNotifier, WebPushMessaging } from './push/PushMessaging.web';
import type { FileShare } from './share/FileShare';
import { NativeFileShare } from './share/FileShare.native';
import { WebFileShare } from './share/FileShare.web';
import { NativeFileOpener } from './share/FileOpener.native';
import { WebFileOpener } from './share/FileOpener.web';
import { SavedFiles } from './share/SavedFiles';
import type { Clipboard } from './clipboard/Clipboard';
import { NativeClipboard } from './clipboard/Clipboard.native';
import { WebClipboard } from './clipboard/Clipboard.web';
import type { WebViewFactory } from './webview/WebView';
import { NativeWebViewFactory } from './webview/WebView.native';
import { IframeWebViewFactory } from './webview/WebView.web';
import type { SmsRetriever } from './sms/SmsRetriever';
import { WebSmsRetriever } from './sms/SmsRetriever.web';

/**
 * The one place that picks each platform service's implementation: Android
 * (inside Capacitor) or the browser. Each is made on first use and kept for
 * the process; tests install fakes with `setPlatformServicesForTest`.
 */
export interface PlatformServiceSet {
  keyValueStore: KeyValueStore;
  secureStore: SecureStore;
  systemBars: SystemBars;
  /** Tokens in the keystore on Android; the library's default (localStorage) on the web. */
  identityClient: IdentityClient;
  analyticsPlatform: AnalyticsPlatform;
  firebaseCore: FirebaseCore;
  pushMessaging: PushMessaging;
  localNotifier: LocalNotifier;
  downloadManager: DownloadManager;
  devicePermissions: DevicePermissions;
  packageInfo: PackageInfo;
  externalBrowser: ExternalBrowser;
  smsRetriever: SmsRetriever;
  filePicker: FilePicker;
  webViewFactory: WebViewFactory;
  fileShare: FileShare;
  /** Downloaded files: their folders, existence, and opening in an outside app. */
  savedFiles: SavedFiles;
  clipboard: Clipboard;
}

type Factories = { [K in keyof PlatformServiceSet]: (native: boolean) => PlatformServiceSet[K] };

const factories: Factories = {
  keyValueStore: (native) => (native ? createNativeKeyValueStore() : createWebKeyValueStore()),
  secureStore: (native) => (native ? new NativeSecureStore() : createWebSecureStore()),
  systemBars: (native) => (native ? new NativeSystemBars() : new WebSystemBars()),
  identityClient: (native) =>
    native
      ? new AmplifyIdentityClient(new SecureTokenStorage(), {
          authSessionOpener: createAppUrlSessionOpener(nativeAppUrlPlatform()),
          appSchemeSignIn: true,
        })
      : new AmplifyIdentityClient(),
  analyticsPlatform: (native) =>
    native ? new NativeAnalyticsPlatform() : new WebAnalyticsPlatform(),
  firebaseCore: (native) => (native ? new NativeFirebaseCore() : new WebFirebaseCore()),
  pushMessaging: (native) => (native ? new NativePushMessaging() : new WebPushMessaging()),
  localNotifier: (native) => (native ? new NativeLocalNotifier() : new WebLocalNotifier()),
  downloadManager: (native) =>
    new FetchDownloadManager(native ? new NativeFileSink() : new WebFileSink()),
  devicePermissions: (native) =>
    native ? new NativeDevicePermissions() : new WebDevicePermissions(),
  packageInfo: (native) => (native ? new NativePackageInfo() : new WebPackageInfo()),
  externalBrowser: (native) => (native ? new NativeExternalBrowser() : new WebExternalBrowser()),
  // No SMS retriever plugin in the Android project yet: both platforms get the no-op.
  smsRetriever: () => new WebSmsRetriever(),
  filePicker: (native) => (native ? new NativeFilePicker() : new WebFilePicker()),
  webViewFactory: (native) => (native ? new NativeWebViewFactory() : new IframeWebViewFactory()),
  fileShare: (native) => (native ? new NativeFileShare() : new WebFileShare()),
  savedFiles: (native) =>
    new SavedFiles(service('downloadManager'), native ? new NativeFileOpener() : new WebFileOpener()),
  clipboard: (native) => (native ? new NativeClipboard() : new WebClipboard()),
};

let made: Partial<PlatformServiceSet> = {};
let overrides: Partial<PlatformServiceSet> = {};

function service<K extends keyof PlatformServiceSet>(name: K): PlatformServiceSet[K] {
  const override = overrides[name];
  if (override !== undefined) return override;
  const existing = made[name];
  if (existing !== undefined) return existing;
  const created = factories[name](Capacitor.isNativePlatform());
  made[name] = created;
  return created;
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

export function getExternalBrowser(): ExternalBrowser {
  return service('externalBrowser');
}

export function getSmsRetriever(): SmsRetriever {
  return service('smsRetriever');
}

export function getFilePicker(): FilePicker {
  return service('filePicker');
}

export function getWebViewFactory(): WebViewFactory {
  return service('webViewFactory');
}

export function getFileShare(): FileShare {
  return service('fileShare');
}

export function getSavedFiles(): SavedFiles {
  return service('savedFiles');
}

export function getClipboard(): Clipboard {
  return service('clipboard');
}

/** Replaces the given services until `resetPlatformServicesForTest`. */
export function setPlatformServicesForTest(services: Partial<PlatformServiceSet>): void {
  overrides = { ...overrides, ...services };
}

export function resetPlatformServicesForTest(): void {
  overrides = {};
  made = {};
}
