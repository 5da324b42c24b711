/** The Firebase project options the app starts with (the Android app's). */
export interface FirebaseAppOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  /** A web stream's id; analytics on the web runs only with one. */
  readonly measurementId?: string;
}

/** Starts the default Firebase app once per process. */
export interface FirebaseCore {
  initialize(options: FirebaseAppOptions): Promise<void>;
}
