/*
 * Supplies Android's start services as a table of factories, one per service name, which
 * `preparePlatformServices` imports and the `service` lookup then calls. The table itself
 * constructs nothing: a factory runs when its service is first asked for, and the lookup keeps the
 * result. Its type makes a forgotten or misnamed service a compile error.
 */
import { NativeAnalyticsPlatform } from './analytics/AnalyticsPlatform.native';
import { NativePackageInfo } from './appInfo/PackageInfo.native';
import { NativeBackButton } from './backButton/BackButton.native';
import { NativeExternalBrowser } from './browser/ExternalBrowser.native';
import { FetchDownloadManager } from './downloads/FetchDownloadManager';
import { NativeFileSink } from './downloads/FileSink.native';
import { AmplifyIdentityClient } from './identity/AmplifyIdentityClient';
import { nativeAppUrlPlatform } from './identity/AppUrlPlatform.native';
import { createAppUrlSessionOpener } from './identity/AppUrlSessionOpener';
import { SecureTokenStorage } from './identity/SecureTokenStorage.native';
import { WebPicturePreloader } from './imageCache/PicturePreloader.web';
import { NativeDevicePermissions } from './permissions/DevicePermissions.native';
import type { StartServiceFactories } from './PlatformServices';
import { NativeFirebaseCore } from './push/FirebaseCore.native';
import { NativeLocalNotifier, NativePushMessaging } from './push/PushMessaging.native';
import { WebSmsRetriever } from './sms/SmsRetriever.web';
import { createNativeKeyValueStore } from './storage/KeyValueStore.native';
import { NativeSecureStore } from './storage/SecureStore.native';
import { NativeSystemBars } from './systemBars/SystemBars.native';

/** Android's implementations of the services start-up needs; loaded only inside the app. */
export const nativeStartServices: StartServiceFactories = {
  keyValueStore: () => createNativeKeyValueStore(),
  secureStore: () => new NativeSecureStore(),
  systemBars: () => new NativeSystemBars(),
  backButton: () => new NativeBackButton(),
  // One `appUrls` object serves both the session opener and the launch address, so the two work on
  // the same platform object. The browser's factory passes no arguments at all, leaving the client
  // on its defaults.
  identityClient: () => {
    const appUrls = nativeAppUrlPlatform();
    return new AmplifyIdentityClient(new SecureTokenStorage(), {
      authSessionOpener: createAppUrlSessionOpener(appUrls),
      appSchemeSignIn: true,
      // Passed as a function, so the launch URL is read when the client asks for it, not when the
      // client is built.
      launchAddress: () => appUrls.launchUrl(),
    });
  },
  analyticsPlatform: () => new NativeAnalyticsPlatform(),
  firebaseCore: () => new NativeFirebaseCore(),
  pushMessaging: () => new NativePushMessaging(),
  localNotifier: () => new NativeLocalNotifier(),
  // The same manager class as in the browser; only the sink it is given differs.
  downloadManager: () => new FetchDownloadManager(new NativeFileSink()),
  devicePermissions: () => new NativeDevicePermissions(),
  packageInfo: () => new NativePackageInfo(),
  // The app's pages run in a web view, which loads pictures as a browser does.
  picturePreloader: () => new WebPicturePreloader(),
  externalBrowser: () => new NativeExternalBrowser(),
  // No SMS retriever plugin in the Android project yet: both platforms get the no-op.
  smsRetriever: () => new WebSmsRetriever(),
};
