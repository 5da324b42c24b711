import { diToken } from '@/domain/di/DiToken';
import type { ProfileInformation } from '@/domain/model/ProfileInformation';

/** The signed-in user's id and profile. */
export interface ProfileRepository {
  /** The Cognito "sub" of the signed-in user, cached; the empty text when there is none. */
  getUserId(options?: { forceRefresh?: boolean }): Promise<string>;
  /**
   * The profile of `userId`; the request is shared and reused until
   * `forceRefresh`. A user without a profile yet (a wallet sign-in) is
   * registered first.
   */
  getUserPersonInformation(userId: string, options?: { forceRefresh?: boolean }): Promise<ProfileInformation>;
  isProfileCompleted(): Promise<boolean>;
  updateProfile(address: string, dob: Date, verificationId: string, verificationType: string): Promise<void>;
}

export const ProfileRepositoryToken = diToken<ProfileRepository>('ProfileRepository');
