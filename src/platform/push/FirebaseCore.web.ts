import type { FirebaseApp } from 'firebase/app';
import type { FirebaseAppOptions, FirebaseCore } from './FirebaseCore';

let options: FirebaseAppOptions | undefined;
let started: Promise<FirebaseApp | null> | undefined;

/** The project options that start-up handed over; none before it ran. */
export function firebaseWebOptions(): FirebaseAppOptions | undefined {
  return options;
}

/**
 * The default web app, started on first use: the SDK is fetched only when
 * something needs it (push once notifications are allowed, analytics with a
 * web measurement id), never on the way to the first screen. Null when start-up
 * gave no options or the SDK could not start.
 */
export function firebaseWebApp(): Promise<FirebaseApp | null> {
  const given = options;
  if (given === undefined) return Promise.resolve(null);
  started ??= (async (): Promise<FirebaseApp> => {
    const { getApps, initializeApp } = await import('firebase/app');
    const existing = getApps()[0];
    if (existing !== undefined) return existing;
    return initializeApp({
      apiKey: given.apiKey,
      appId: given.appId,
      messagingSenderId: given.messagingSenderId,
      projectId: given.projectId,
      ...(given.storageBucket !== undefined ? { storageBucket: given.storageBucket } : {}),
      ...(given.measurementId !== undefined ? { measurementId: given.measurementId } : {}),
    });
  })().catch(() => null);
  return started;
}

/** The Firebase web SDK: start-up only keeps the options; the SDK loads on first use. */
export class WebFirebaseCore implements FirebaseCore {
  initialize(given: FirebaseAppOptions): Promise<void> {
    options = given;
    started = undefined;
    return Promise.resolve();
  }
}
