import { diToken } from '@/domain/di/DiToken';

/**
 * The one thing the event list asks of the push service: register this
 * device's token when a user is signed in. Registered by the data layer
 * under the name "FirebaseRepository".
 */
export interface PushTokenRegistration {
  getFCMToken(): Promise<void>;
}

export const PushTokenRegistrationToken = diToken<PushTokenRegistration>('FirebaseRepository');
