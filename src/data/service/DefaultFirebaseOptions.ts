/*
 * Builds the options for starting Firebase on Android from environment keys. Four keys are
 * mandatory, and the first one missing throws with its name, while the storage bucket may be
 * absent.
 */
import type { EnvReader } from '@/data/remote/api_client/EnvReader';
import type { FirebaseAppOptions } from '@/platform/push/FirebaseCore';

function required(env: EnvReader, key: string): string {
  const value = env.get(key);
  if (value === '') throw new Error(`Missing value for ${key}`);
  return value;
}

/** The Android app's Firebase project options, read from the environment file. */
export const DefaultFirebaseOptions = {
  android(env: EnvReader): FirebaseAppOptions {
    const apiKey = required(env, 'FIREBASE_ANDROID_API_KEY');
    const appId = required(env, 'FIREBASE_ANDROID_APP_ID');
    const messagingSenderId = required(env, 'FIREBASE_ANDROID_MESSAGING_SENDER_ID');
    const projectId = required(env, 'FIREBASE_ANDROID_PROJECT_ID');
    let storageBucket = '';
    try {
      storageBucket = env.get('FIREBASE_ANDROID_STORAGE_BUCKET');
    } catch {
      // The bucket is optional.
    }
    // The bucket's property is left out rather than set blank, so a consumer finds either a name
    // or no key.
    return { apiKey, appId, messagingSenderId, projectId, ...(storageBucket !== '' ? { storageBucket } : {}) };
  },
} as const;
