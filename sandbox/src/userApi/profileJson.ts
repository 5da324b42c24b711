/*
 * Turns a stored profile into the reply of the my-profile read, renaming fields such as userId to
 * user_id.
 */
import type { Profile } from '../data/types.js';

/** The profile read's "user_data" record; "isProfileCompleted" travels as text. */
export function userDataJson(profile: Profile): Record<string, unknown> {
  const verification = { verification_type: profile.verificationType, verification_id: profile.verificationId };
  // These flags are text while the outer verified stays a boolean, so a reader must compare with
  // 'true'; the text 'false' is truthy.
  const ekyc = { verified: profile.verified ? 'true' : 'false', data: '' };
  return {
    user_data: {
      nonsensitive_data: { verification, ekyc },
      sensitive_data: { verification, payment: { verified: 'false', id: '' }, ekyc },
      registration_datetime: profile.registrationDatetime,
      address: profile.address,
      email: profile.email,
      verified: profile.verified,
      name: profile.name,
      isProfileCompleted: profile.isProfileCompleted ? 'true' : 'false',
      user_id: profile.userId,
      role: profile.role,
      dob: profile.dob,
      temp_user_id: profile.tempUserId,
      phone: profile.phone,
      sso_provider: profile.ssoProvider,
    },
  };
}
