/*
 * Serves the app's account calls: one-time codes, registration, password reset, and reading,
 * updating and deleting a profile. Sign-up runs over three calls that share state. An SMS
 * verify-otp stores a user_id against the phone in verifiedSignups, register-cached stores the
 * form in registrations by phone, and register joins the two through that phone, creates the pool
 * user and writes the profile. The first two may come in either order, but both must precede
 * register. Single sign-on users skip these steps, and register-sso builds their profile from the
 * pool. Finished profiles are keyed by the pool user's sub.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Profile } from '../data/types.js';
import { ApiError, badRequest, notFound } from '../http/ApiError.js';
import { bearerCall, requireOwnId, serviceCall, signedInUser } from '../http/auth.js';
import { isObject, objectBody, okBody, optionalText } from '../http/body.js';
import { walletIdOf } from '../http/walletId.js';
import {
  UserPoolError,
  createUser,
  deleteUser,
  findUserByEmail,
  findUserByPhone,
  findUserBySub,
  setPassword,
  type PoolUser,
} from '../identity/userPool.js';
import { state } from '../state.js';
import { issueOtp, verifyOtp } from './otpStore.js';
import { userDataJson } from './profileJson.js';

/**
 * Demands the international form, 14 characters in all. The text is used unchanged as the key for
 * codes and cached registrations, so a second accepted spelling would split one number over two
 * entries.
 */
const PHONE = /^\+880\d{10}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks the shape only; 2023-02-30 matches here and is left for validDob to refuse.
 */
const DOB = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Accepts 10, 13 or 17 digits, so 12 digits fail. Only the profile update applies this and the
 * passport pattern; register-cached merely needs an id that is not blank.
 */
const NID = /^(\d{10}|\d{13}|\d{17})$/;
const PASSPORT = /^[A-Z]{1,2}\d{7}$/;

/** The identity pool's password rule: 8+ characters with lower and upper case, a digit and a symbol. */
export function acceptablePassword(password: string): boolean {
  return password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /\d/.test(password) && /[^A-Za-z0-9]/.test(password);
}

/**
 * Tests shape, then calendar, then past. Where the parser rolls 2023-02-30 over to 2 March, the
 * ISO text no longer starts with the input and the date is refused. Midnight UTC is the reference
 * point, so today's UTC date counts as past once that moment has gone by.
 */
function validDob(dob: string): boolean {
  const m = DOB.exec(dob);
  if (m === null) return false;
  const date = new Date(`${dob}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(dob) && date.getTime() < Date.now();
}

/** Text fields of a body; a missing or non-text field gives the call's "missing" code. */
function fields<K extends string>(body: unknown, keys: readonly K[], missing: string): Record<K, string> {
  if (!isObject(body)) throw badRequest(missing);
  const result = {} as Record<K, string>;
  for (const key of keys) {
    const value = body[key];
    // Empty text passes, so callers that need content must test for it themselves.
    if (typeof value !== 'string') throw badRequest(missing);
    result[key] = value;
  }
  return result;
}

/**
 * Starting profile for a user who never went through the cached registration. Details not taken
 * from the pool stay blank, and isProfileCompleted stays false until a profile update supplies
 * them.
 */
function profileFromPool(user: PoolUser, ssoProvider: string | null): Profile {
  return {
    userId: user.sub,
    name: user.name,
    email: user.email,
    phone: user.phoneNumber,
    address: '',
    dob: '',
    verificationType: '',
    verificationId: '',
    registrationDatetime: new Date().toISOString(),
    role: 'user',
    verified: false,
    isProfileCompleted: false,
    ssoProvider,
    tempUserId: null,
  };
}

/** The user back end under AUTH_API_BASE_URL. */
export function userApiRoutes(scope: FastifyInstance, _options: unknown, done: () => void): void {
  const svc = { preHandler: serviceCall };
  const auth = { preHandler: bearerCall };

  scope.get('/user/allowed-app-version', svc, () => {
    // Read on every call rather than at registration, so a replaced state takes effect at once.
    const { version, buildNumber, appLink } = state().appVersion;
    const app = { version, build_number: buildNumber, app_link: appLink };
    return { message: 'Allowed app versions', status: 'success', data: { up: { android: app, ios: app }, tc: { android: app, ios: null } } };
  });

  scope.post('/otp/password-reset-request', svc, (request) => {
    const { phone } = fields(request.body, ['phone'], 'missing_required_fields');
    // A malformed number and an unknown one get the same answer.
    if (!PHONE.test(phone) || findUserByPhone(phone) === null) throw notFound('phone_number_not_found');
    issueOtp('sms', phone, 'password-reset');
    return okBody('otp_sent');
  });

  scope.post('/otp/password-reset', svc, (request) => {
    const { phone, otp, password } = fields(request.body, ['phone', 'otp', 'password'], 'missing_required_fields');
    const user = PHONE.test(phone) ? findUserByPhone(phone) : null;
    if (user === null) throw notFound('phone_number_not_found');
    try {
      // The purpose must match too: a code issued for verification is refused here even when its
      // digits are right.
      verifyOtp('sms', phone, otp, 'password-reset');
    } catch (error) {
      // This call knows only "invalid_otp"; an expired code is an invalid one here.
      if (error instanceof ApiError) throw badRequest('invalid_otp');
      // Anything that is not an ApiError is passed on unchanged instead of being reported as a
      // wrong code.
      throw error;
    }
    // By now verifyOtp has marked the code as verified, so after a refusal here the user has to
    // request a new one.
    if (!acceptablePassword(password)) throw badRequest('password_does_not_meet_policy');
    setPassword(user.sub, password);
    // Must spell the key exactly as otpStore builds it, "<type>:<destination>", or the used entry
    // would stay in the map.
    state().otps.delete(`sms:${phone}`);
    return okBody('password_reset_successful');
  });

  scope.post('/otp/send-otp', svc, (request) => {
    const body = request.body;
    if (!isObject(body) || typeof body.type !== 'string' || typeof body.destination !== 'string' || body.destination === '') {
      throw badRequest('missing_user_id_type_or_destination_in_request');
    }
    const { type, destination } = body;
    if (type === 'sms') {
      if (!PHONE.test(destination)) throw badRequest('invalid_otp_generation_payload');
      issueOtp('sms', destination, 'verification');
    } else if (type === 'email') {
      // Codes are stored under the address as typed, so capitals are refused; otherwise two
      // spellings of one address would hold separate codes and separate send limits.
      if (!EMAIL.test(destination) || destination !== destination.toLowerCase()) throw badRequest('invalid_otp_generation_payload');
      issueOtp('email', destination, 'verification');
    } else {
      throw badRequest('invalid_otp_generation_payload');
    }
    return okBody('otp_sent');
  });

  scope.post('/otp/verify-otp', svc, (request) => {
    const { type, destination, otp } = fields(request.body, ['type', 'destination', 'otp'], 'missing_required_fields');
    if ((type !== 'sms' && type !== 'email') || destination === '' || otp === '') throw badRequest('missing_required_fields');
    // Throws on a wrong, used or expired code, so everything below runs for a proven destination
    // only.
    verifyOtp(type, destination, otp, 'verification');
    // An email check hands out no user_id, because sign-ups are tracked by phone.
    if (type === 'email') return okBody('otp_verified');
    const s = state();
    const cached = s.registrations.get(destination);
    // Picks the id in a fixed order: the cached registration's, then one handed out earlier for
    // this phone, then a new one. Verifying the same phone twice before registering therefore
    // returns the same id.
    let userId = cached?.tempUserId;
    if (userId === undefined) {
      for (const [id, phone] of s.verifiedSignups) if (phone === destination) userId = id;
    }
    userId ??= `tmp-${randomUUID()}`;
    // Needed even for an id that already exists: when register-cached ran first, the id is known
    // but the phone is not yet recorded as verified.
    s.verifiedSignups.set(userId, destination);
    return { message: 'otp_verified', user_id: userId };
  });

  scope.post('/user/register-cached', svc, (request) => {
    const f = fields(request.body, ['name', 'email', 'phone', 'address', 'verification_type', 'verification_id', 'dob'], 'missing_required_fields');
    if (f.name.trim() === '' || !PHONE.test(f.phone)) throw badRequest('invalid_registration_data');
    if (!EMAIL.test(f.email) || f.email !== f.email.toLowerCase()) throw badRequest('invalid_email');
    if (!validDob(f.dob)) throw badRequest('invalid_dob');
    // "mobile" is accepted at this stage, although the profile update later takes only nid,
    // passport or an empty type.
    if (!['mobile', 'nid', 'passport'].includes(f.verification_type) || f.verification_id.trim() === '') {
      throw badRequest('passport_or_nid_required');
    }
    // The phone is looked up first, so when phone and email belong to different users, the phone's
    // owner decides between 403 and 409.
    const existing = findUserByPhone(f.phone) ?? findUserByEmail(f.email);
    if (existing !== null) {
      if (!existing.enabled) throw new ApiError(403, 'user_is_disabled');
      throw new ApiError(409, 'user_already_exists');
    }
    const s = state();
    // Sending the form again replaces its data but keeps the earlier tempUserId, so an id the app
    // already holds stays usable.
    const earlier = s.registrations.get(f.phone);
    s.registrations.set(f.phone, {
      tempUserId: earlier?.tempUserId ?? [...s.verifiedSignups].find(([, phone]) => phone === f.phone)?.[0] ?? `tmp-${randomUUID()}`,
      name: f.name,
      email: f.email,
      phone: f.phone,
      address: f.address,
      verificationType: f.verification_type,
      verificationId: f.verification_id,
      dob: f.dob,
    });
    return okBody('user_data_cached');
  });

  scope.post('/user/register', svc, (request) => {
    const f = fields(request.body, ['user_id', 'ekyc', 'address', 'password'], 'user_data_incomplete');
    const s = state();
    // The user_id is the only link to the verified phone; an id that verify-otp did not store, or
    // that was already used up, ends as user_not_found.
    const phone = s.verifiedSignups.get(f.user_id);
    if (phone === undefined) throw notFound('user_not_found');
    const cached = s.registrations.get(phone);
    // The address must come with this request and is the one saved; the cached address is not used
    // as a fallback.
    if (cached === undefined || f.address.trim() === '') throw badRequest('user_data_incomplete');
    if (!acceptablePassword(f.password)) throw badRequest('error_creating_user');
    let user: PoolUser;
    try {
      // Runs before the profile is written and the cached entries are removed, so a failure leaves
      // both in place and the app can try again with the same user_id.
      user = createUser({ phoneNumber: phone, email: cached.email, password: f.password, name: cached.name });
    } catch (error) {
      if (error instanceof UserPoolError) throw new ApiError(409, 'error_creating_user');
      throw error;
    }
    // Keyed by the pool's sub, which the signed-in calls look up; the temporary id survives only
    // as a field.
    s.profiles.set(user.sub, {
      userId: user.sub,
      name: cached.name,
      email: cached.email,
      phone,
      address: f.address,
      dob: cached.dob,
      verificationType: cached.verificationType,
      verificationId: cached.verificationId,
      registrationDatetime: new Date().toISOString(),
      role: 'user',
      verified: false,
      isProfileCompleted: false,
      ssoProvider: null,
      tempUserId: cached.tempUserId,
    });
    // Both entries go, so a user_id registers once and a later sign-up with this phone starts
    // afresh.
    s.registrations.delete(phone);
    s.verifiedSignups.delete(f.user_id);
    return okBody('user_registered');
  });

  scope.delete('/user/delete-my-profile', auth, (request) => {
    if (request.body !== null) throw badRequest('the delete call takes the body null');
    const user = signedInUser(request);
    state().profiles.delete(user.sub);
    deleteUser(user.sub);
    return okBody('user_deleted');
  });

  scope.get<{ Querystring: Record<string, string | undefined> }>('/user/my-profile', auth, (request) => {
    const user = requireOwnId(request, request.query.user_id ?? '');
    const profile = state().profiles.get(user.sub);
    if (profile === undefined) throw notFound('user_not_found');
    return userDataJson(profile);
  });

  scope.post('/user/register-sso', auth, (request) => {
    const body = objectBody(request.body);
    const name = optionalText(body, 'name', 'name must be a text');
    if (name === null || typeof body.cognito_sub !== 'string') throw badRequest('missing_required_fields');
    const user = requireOwnId(request, body.cognito_sub);
    const profiles = state().profiles;
    // A repeated call succeeds without touching the profile, so details the user has edited since
    // are kept.
    if (profiles.has(user.sub)) return okBody('user_already_registered');
    // Prefers the pool's record and falls back to the user from the request when the pool has
    // none.
    const pooled = findUserBySub(user.sub) ?? user;
    // The provider is set only when the pool attributes yield a wallet id.
    const profile = profileFromPool(pooled, walletIdOf(pooled.attributes) === null ? null : 'keyro');
    // An empty name keeps the one from the pool.
    if (name !== '') profile.name = name;
    profiles.set(user.sub, profile);
    return okBody('user_registered');
  });

  scope.put('/user/my-profile', auth, (request) => {
    const f = fields(request.body, ['verification_type', 'verification_id', 'address', 'dob'], 'missing_required_fields');
    const user = signedInUser(request);
    const profile = state().profiles.get(user.sub);
    if (profile === undefined) throw notFound('user_not_found');
    // An empty date is allowed and clears the stored one, which also makes the profile incomplete.
    if (f.dob !== '' && !validDob(f.dob)) throw badRequest('invalid_dob');
    if (f.verification_type === 'nid' && !NID.test(f.verification_id)) throw new ApiError(422, 'user_update_and_verification_failed');
    if (f.verification_type === 'passport' && !PASSPORT.test(f.verification_id)) throw new ApiError(422, 'user_update_and_verification_failed');
    if (!['nid', 'passport', ''].includes(f.verification_type)) throw new ApiError(422, 'user_update_and_verification_failed');
    // The checks all come before this first write, so a refused update leaves the profile as it
    // was.
    profile.address = f.address;
    profile.dob = f.dob;
    // An empty type keeps the stored verification, while address and dob above are overwritten in
    // any case.
    if (f.verification_type !== '') {
      profile.verificationType = f.verification_type;
      profile.verificationId = f.verification_id;
      profile.verified = true;
    }
    // Worked out anew from the stored values on each update. With a nid saved earlier, an empty
    // type plus a date and an address gives true; the same call with an empty date gives false. A
    // profile still on "mobile" stays incomplete.
    profile.isProfileCompleted =
      (profile.verificationType === 'nid' || profile.verificationType === 'passport') && profile.dob !== '' && profile.address.trim() !== '';
    return okBody('user_updated');
  });
  // This plugin is not async, so Fastify waits for the callback before it counts the routes as
  // loaded.
  done();
}

