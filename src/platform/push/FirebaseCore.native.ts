import type { FirebaseAppOptions, FirebaseCore } from './FirebaseCore';

/**
 * On Android the native Firebase SDK starts itself from the project file
 * bundled with the app; the options only need to be present.
 */
export class NativeFirebaseCore implements FirebaseCore {
  initialize(options: FirebaseAppOptions): Promise<void> {
    if (options.apiKey === '' || options.appId === '' || options.projectId === '') {
      return Promise.reject(new Error('Firebase options are incomplete'));
    }
    return Promise.resolve();
  }
}
