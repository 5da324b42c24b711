/*
 * Describes reading, registering and updating a user's profile, and the token its implementation
 * is injected under.
 */
import type { UserDataResponse } from '@/data/remote/response/UserDataResponse';
import { diToken } from '@/domain/di/DiToken';

/** The signed-in user's profile on the user back end. */
export interface ProfileApiService {
  getUserProfile(userId: string): Promise<UserDataResponse>;
  registerSSOUser(userId: string): Promise<void>;
  /**
   * Rejects with a different exception when the server reports that update and verification failed
   * together.
   */
  updateUserProfile(address: string, dob: Date, verificationId: string, verificationType: string): Promise<void>;
}

export const ProfileApiServiceToken = diToken<ProfileApiService>('ProfileApiService');
