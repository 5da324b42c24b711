import type { FirebaseApp } from 'firebase/app';
import type { FirebaseAppOptions, FirebaseCore } from './FirebaseCore';

let started: Promise<FirebaseApp | null> | undefined;

/** The default web app once `initialize` has run; null when it failed or never ran. */
export function firebaseWebApp(): Promise<FirebaseApp | null> {
  return started ?? Promise.resolve(null);
}

/** The Firebase web SDK, loaded on first use so it stays out of the entry chunk. */
export class WebFirebaseCore implements FirebaseCore {
  initialize(options: FirebaseAppOptions): Promise<void> {
    const run = (async (): Promise<FirebaseApp> => {
      const { getApps, initializeApp } = await import('firebase/app');
      const existing = getApps()[0];
      if (existing !== undefined) return existing;
      return initializeApp({
        apiKey: options.apiKey,
        appId: options.appId,
        messagingSenderId: options.messagingSenderId,
        projectId: options.projectId,
        ...(options.storageBucket !== undefined ? { storageBucket: options.storageBucket } : {}),
        ...(options.measurementId !== undefined ? { measurementId: options.measurementId } : {}),
      });
    })();
    started = run.catch(() => null);
    return run.then(() => undefined);
  }
}
