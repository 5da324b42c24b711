import { diToken } from '@/domain/di/DiToken';

/** Registers the device's push token for the signed-in user. Never fails. */
export interface FirebaseRepository {
  getFCMToken(): Promise<void>;
}

export const FirebaseRepositoryToken = diToken<FirebaseRepository>('FirebaseRepository');
