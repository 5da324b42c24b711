/*
 * Reads, registers and updates the user's profile through the client with the user's token.
 * Reading and updating share one path; the read names the user in the query, while the update
 * sends no id. Just the update translates errors, so failures of the other two reach the caller as
 * the client throws them.
 */
import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { UserDataResponse } from '@/data/remote/response/UserDataResponse';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { UserProfileUpdateFailedException } from '@/domain/exceptions/UserProfileUpdateFailedException';
import { UserUpdateAndVerificationFailedException } from '@/domain/exceptions/UserUpdateAndVerificationFailedException';
import { checkedId } from './encodePathSegment';
import { formatYyyyMmDd } from './formatYyyyMmDd';
import type { ProfileApiService } from './ProfileApiService';

const MY_PROFILE = 'user/my-profile';
const USER_UPDATE_AND_VERIFICATION_FAILED = 'user_update_and_verification_failed';

export class ProfileApiServiceImpl implements ProfileApiService {
  /** `profileApiClient`: the user back end with the user's bearer token. */
  constructor(private readonly profileApiClient: ApiClient) {}

  async getUserProfile(userId: string): Promise<UserDataResponse> {
    // The id travels as a query value and not as a path segment, so it goes through `checkedId`
    // instead of `encodePathSegment`.
    const answer = await this.profileApiClient.get(MY_PROFILE, {
      queryParameters: { user_id: checkedId(userId) },
      expect: 'object',
    });
    return UserDataResponse.fromJson(answer);
  }

  async registerSSOUser(userId: string): Promise<void> {
    // The name is sent empty, and the user id goes out under the key `cognito_sub`.
    await this.profileApiClient.post('user/register-sso', { data: { name: '', cognito_sub: userId } });
  }

  async updateUserProfile(address: string, dob: Date, verificationId: string, verificationType: string): Promise<void> {
    try {
      await this.profileApiClient.put(MY_PROFILE, {
        verification_type: verificationType,
        verification_id: verificationId,
        address,
        dob: formatYyyyMmDd(dob),
      });
    } catch (e) {
      // Anything but a NetworkException passes through untouched, including an error thrown while
      // the date is formatted inside the `try`.
      if (!(e instanceof NetworkException)) throw e;
      // Tested before the general case below, which would otherwise take this code too and hide
      // the failed verification from the caller.
      if (e.message === USER_UPDATE_AND_VERIFICATION_FAILED) throw new UserUpdateAndVerificationFailedException(e.message);
      throw new UserProfileUpdateFailedException(e.message);
    }
  }
}
