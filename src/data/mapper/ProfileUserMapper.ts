/*
 * Flattens the nested user record into the profile model. The values are passed by position, so
 * their order must follow the constructor.
 */
import { parseIsoOrThrow } from '@/data/remote/response/JsonReader';
import type { UserDataResponse } from '@/data/remote/response/UserDataResponse';
import { ProfileInformation } from '@/domain/model/ProfileInformation';

export const KEYRO_SSO_PROVIDER = 'keyro';

/**
 * An empty date means none was given; any other text must parse or the whole mapping throws.
 */
function _parseDateTime(text: string): Date | undefined {
  return text === '' ? undefined : parseIsoOrThrow(text);
}

function _isKeyroUser(ssoProvider: string | undefined): boolean {
  // The comparison is case-sensitive, so 'Keyro' does not count.
  return ssoProvider !== undefined && ssoProvider !== '' && ssoProvider === KEYRO_SSO_PROVIDER;
}

export const ProfileUserMapper = {
  fromResponse(response: UserDataResponse): ProfileInformation {
    const data = response.userData;
    // Without non-sensitive data, both verification values end up undefined.
    const verification = data.nonsensitiveData?.verification;
    return new ProfileInformation(
      data.userId,
      data.name,
      data.phone,
      data.email,
      verification?.verificationId,
      verification?.verificationType,
      _parseDateTime(data.dob),
      data.address,
      data.isProfileCompleted === 'true',
      data.verified,
      _isKeyroUser(data.ssoProvider),
    );
  },
} as const;
