import { diToken } from '@/domain/di/DiToken';
import type { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { UserIssue } from '@/domain/model/UserIssue';
import type { UserIssueDetails } from '@/domain/model/UserIssueDetails';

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
  /** Reports a problem with an order; a second report for the same order fails with `YouCantCreateMultipleIssuesException`. */
  createIssue(description: string, programId: number, publicOrderId: string): Promise<void>;
  /** The user's issues, newest report first (the reverse of the server's order). */
  getUserIssues(userId: string): Promise<UserIssue[]>;
  /** The issue of an order; null when the server answers with no record. */
  getIssueDetails(publicOrderId: string): Promise<UserIssueDetails | null>;
  /** Whether the order already has an issue; false only for the server's "User issue not found". */
  checkIfIssueExists(publicOrderId: string): Promise<boolean>;
}

export const ProfileRepositoryToken = diToken<ProfileRepository>('ProfileRepository');
