import { diToken } from '@/domain/di/DiToken';

/** Device tokens for push messages, on the vendor back end. */
export interface FirebaseApiService {
  sendFcmToken(token: string, osType: string, userId: string): Promise<void>;
  replaceFcmToken(newToken: string, oldToken: string, osType: string, userId: string): Promise<void>;
}

export const FirebaseApiServiceToken = diToken<FirebaseApiService>('FirebaseApiService');
