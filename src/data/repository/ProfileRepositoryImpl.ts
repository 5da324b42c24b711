/*
 * Answers profile and issue queries by calling the API services and mapping their responses to
 * domain models. Two values stay in memory, the user id and one shared profile request, and a
 * sign-out resets both. The completion check runs through them in order: id, then profile, then a
 * flag saved to the preferences. The issue methods and the profile update keep nothing here and go
 * straight to their service.
 */
import { ProfileUserMapper } from '@/data/mapper/ProfileUserMapper';
import { UserIssueDetailsMapper } from '@/data/mapper/UserIssueDetailsMapper';
import { UserIssueMapper } from '@/data/mapper/UserIssueMapper';
import type { IssueApiService } from '@/data/remote/api_service/IssueApiService';
import type { ProfileApiService } from '@/data/remote/api_service/ProfileApiService';
import type { AWSAmplifyService } from '@/data/service/AWSAmplifyService';
import {
  CognitoUserSessionNotFoundException,
  FAILED_TO_GET_USER_PROFILE,
} from '@/domain/exceptions/AuthenticationException';
import { BaseException } from '@/domain/exceptions/BaseException';
import type { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { UserIssue } from '@/domain/model/UserIssue';
import type { UserIssueDetails } from '@/domain/model/UserIssueDetails';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import type { PreferenceStore } from './PreferenceStore';
import type { SignOutNotifier } from './SignOutNotifier';

export const IS_PROFILE_COMPLETED_KEY = 'isProfileCompleted';

interface ProfileRequest {
  readonly userId: string;
  readonly result: Promise<ProfileInformation>;
}

export class ProfileRepositoryImpl implements ProfileRepository {
  /**
   * Holds the promise rather than the finished profile, so callers that arrive while the request
   * is still running share it.
   */
  private profileRequest: ProfileRequest | undefined;

  constructor(
    private readonly cognitoService: AWSAmplifyService,
    private readonly profileApiService: ProfileApiService,
    private readonly issueApiService: IssueApiService,
    private readonly preferences: PreferenceStore,
    private cachedUserId: string,
    signOutNotifier: SignOutNotifier,
  ) {
    // Both values go together: a kept id would let getUserId go on answering with the previous
    // user.
    signOutNotifier.addListener(() => {
      this.cachedUserId = '';
      this.profileRequest = undefined;
    });
  }

  async getUserId({ forceRefresh = false }: { forceRefresh?: boolean } = {}): Promise<string> {
    if (this.cachedUserId !== '' && !forceRefresh) return this.cachedUserId;
    // Assigned only once the lookup succeeds, so a failed forced refresh leaves the earlier id in
    // place.
    this.cachedUserId = await this.cognitoService.getSubAttribute();
    return this.cachedUserId;
  }

  /**
   * The shared request is kept per user id and only while it has not failed,
   * so another user's profile is never answered and a failure is retried.
   */
  async getUserPersonInformation(
    userId: string,
    { forceRefresh = false }: { forceRefresh?: boolean } = {},
  ): Promise<ProfileInformation> {
    const cached = this.profileRequest;
    // With a request for u1 kept, another call for u1 reuses it, while a call for u2 or a forced
    // one starts a new request that takes its place.
    const request =
      !forceRefresh && cached?.userId === userId ? cached.result : this.startRequest(userId);
    try {
      return await request;
    } catch (e) {
      if (!(e instanceof BaseException)) throw e;
      // The back end knows no profile for this user yet: a first wallet sign-in.
      if (userId === '') throw new CognitoUserSessionNotFoundException(FAILED_TO_GET_USER_PROFILE);
      await this.profileApiService.registerSSOUser(userId);
      // A failure of this second request goes to the caller uncaught, so one call registers the
      // user at most once.
      return this.startRequest(userId);
    }
  }

  async isProfileCompleted(): Promise<boolean> {
    // Only a stored true settles the answer; a false, stored or default, leads on to the profile.
    if (await this.preferences.getBool(IS_PROFILE_COMPLETED_KEY, false)) return true;
    const profile = await this.getUserPersonInformation(await this.getUserId());
    await this.preferences.saveBool(IS_PROFILE_COMPLETED_KEY, profile.isProfileCompleted);
    return profile.isProfileCompleted;
  }

  updateProfile(
    address: string,
    dob: Date,
    verificationId: string,
    verificationType: string,
  ): Promise<void> {
    return this.profileApiService.updateUserProfile(address, dob, verificationId, verificationType);
  }

  createIssue(description: string, programId: number, publicOrderId: string): Promise<void> {
    return this.issueApiService.createIssue(description, programId, publicOrderId);
  }

  /** Newest report first: the server lists them oldest first. */
  async getUserIssues(userId: string): Promise<UserIssue[]> {
    const response = await this.issueApiService.getUserIssues(userId);
    // map builds a new array, so the in-place reverse leaves the response as it was: [1, 2, 3]
    // comes out as [3, 2, 1].
    return response.issues.map((issue) => UserIssueMapper.fromResponse(issue)).reverse();
  }

  async getIssueDetails(publicOrderId: string): Promise<UserIssueDetails | null> {
    const response = await this.issueApiService.getIssueDetails(publicOrderId);
    return response === null ? null : UserIssueDetailsMapper.fromResponse(response);
  }

  checkIfIssueExists(publicOrderId: string): Promise<boolean> {
    return this.issueApiService.checkIfIssueExists(publicOrderId);
  }

  private startRequest(userId: string): Promise<ProfileInformation> {
    const result = this.profileApiService
      .getUserProfile(userId)
      .then((response) => ProfileUserMapper.fromResponse(response));
    const entry: ProfileRequest = { userId, result };
    this.profileRequest = entry;
    // This branch only tidies up; the promise returned below still rejects for its callers.
    result.catch(() => {
      // A forced refresh may have replaced this entry before it fails. Comparing the object itself
      // keeps a late failure from dropping the newer request.
      if (this.profileRequest === entry) this.profileRequest = undefined;
    });
    return result;
  }
}
