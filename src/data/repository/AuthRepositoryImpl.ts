/*
 * Carries out sign-in, sign-up, password and account actions by passing them to the Cognito
 * service or the auth API, and ties the stored session record and the analytics events to their
 * results. login ends an existing session first, checks the new one, then starts saving a record
 * that getCurrentUser later reads back from the store. signOut ends the Cognito session before it
 * clears local data, calls the notifier and resets analytics; deleteUser removes the account and
 * then goes through signOut. Analytics calls are started and not awaited, so they never delay the
 * caller.
 */
import type { AuthApiService } from '@/data/remote/api_service/AuthApiService';
import { formatYyyyMmDd } from '@/data/remote/api_service/formatYyyyMmDd';
import { userPoolTokensOf, type AWSAmplifyService } from '@/data/service/AWSAmplifyService';
import { BaseException } from '@/domain/exceptions/BaseException';
import { UserSession } from '@/domain/model/UserSession';
import type { AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { Logger } from '@/util/Logger';
import type { PreferenceStore } from './PreferenceStore';
import type { SignOutNotifier } from './SignOutNotifier';
import type { UserSessionStore } from './UserSessionStore';

/**
 * Thrown by login when the Cognito service answers with null instead of a session.
 */
export const INCORRECT_PHONE_NUMBER_OR_PASSWORD = 'Incorrect phone number or password';
export const USER_IS_NOT_SIGNED_IN = 'User is not signed in';
/** The session record's user id is a placeholder; the real id is the "sub" attribute. */
export const SESSION_RECORD_USER_ID = 'example_user_id';
/**
 * Preference key that forgetUser removes, so the next user of this device does not inherit the
 * flag.
 */
export const IS_PROFILE_COMPLETED = 'isProfileCompleted';

/**
 * Shared by logLogin and logSignUp, so both are reported under the same method.
 */
const LOGIN_METHOD = 'phone';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly authApiService: AuthApiService,
    private readonly cognitoService: AWSAmplifyService,
    private readonly analyticsRepository: AnalyticsRepository,
    private readonly sessionStore: UserSessionStore,
    private readonly preferences: PreferenceStore,
    private readonly signOutNotifier: SignOutNotifier,
  ) {}

  async login({ phoneNumber, password }: { phoneNumber: string; password: string }): Promise<UserSession> {
    // A leftover session is ended first, so the old user's record is dealt with before the new one
    // is written. If that sign-out rejects, no login is attempted.
    if (await this.isLoggedIn()) await this.signOut();
    const session = await this.cognitoService.login(phoneNumber, password);
    if (session === null) throw new BaseException(INCORRECT_PHONE_NUMBER_OR_PASSWORD);
    // A session object alone is not enough: with isSignedIn false, no tokens are read and no
    // record is saved.
    if (!session.isSignedIn) throw new BaseException(USER_IS_NOT_SIGNED_IN);
    const tokens = userPoolTokensOf(session);
    // The claim may be missing or not a string; the record then holds null and the returned
    // UserSession an empty name.
    const userName = tokens.idTokenClaims['cognito:username'];
    const record = {
      userId: SESSION_RECORD_USER_ID,
      accessToken: tokens.accessToken,
      refreshToken: tokens.refreshToken,
      // The sign-in name is the phone number; the record keeps it in its e-mail field.
      email: phoneNumber,
      name: typeof userName === 'string' ? userName : null,
    };
    // The login does not wait for this write, and a failed write is logged without failing the
    // login.
    void this.sessionStore.save(record).catch((e: unknown) => Logger.debug(`Error saving the session: ${String(e)}`));
    void this.analyticsRepository.logLogin(LOGIN_METHOD);
    return new UserSession(record.userId, record.accessToken, record.refreshToken, record.name ?? '');
  }

  loginWithKeyro(): Promise<void> {
    return this.cognitoService.loginWithKeyro();
  }

  /**
   * Also forgets the stored session record, the profile-complete flag and the
   * repositories' cached user id and profile, so no token or profile outlives
   * the session.
   */
  async signOut(): Promise<void> {
    void this.analyticsRepository.logCustomEvent('sign_out');
    // If this rejects, the steps below are skipped: the stored record stays and the notifier is
    // not called.
    await this.cognitoService.signOutUser();
    await this.forgetUser();
    this.clearUserData();
  }

  isLoggedIn(): Promise<boolean> {
    return this.cognitoService.isLoggedIn();
  }

  consumeSignOutReturn(): Promise<boolean> {
    return this.cognitoService.consumeSignOutReturn();
  }

  /**
   * Answers from the saved record, not from the live Cognito session; isLoggedIn asks Cognito
   * itself.
   */
  getCurrentUser(): Promise<UserSession> {
    return this.sessionStore.read();
  }

  async requestEmailOtp(email: string): Promise<void> {
    // Lower-cased here, in verifyEmailOtp and in signupInit, so capitals typed in one step and not
    // in another still give the API the same value. A rejected request leaves no event.
    await this.authApiService.requestEmailOtp(email.toLowerCase());
    void this.analyticsRepository.logCustomEvent('email_otp_requested', { email });
  }

  async verifyEmailOtp(email: string, otp: string): Promise<void> {
    await this.authApiService.verifyEmailOtp(email.toLowerCase(), otp);
    void this.analyticsRepository.logCustomEvent('email_verified', { email });
  }

  async requestPhoneNumberOtp(phone: string): Promise<boolean> {
    const accepted = await this.authApiService.requestPhoneNumberOtp(phone);
    // Logged for a false answer too; a rejected request skips it.
    void this.analyticsRepository.logCustomEvent('phone_otp_requested', { phoneNumber: phone });
    return accepted;
  }

  async verifyPhoneNumberOtp(otp: string, phone: string): Promise<string> {
    const userId = await this.authApiService.verifyPhoneNumberOtp(otp, phone);
    void this.analyticsRepository.logCustomEvent('phone_verified', { phoneNumber: phone });
    return userId;
  }

  async signupInit(
    address: string,
    dob: Date,
    email: string,
    name: string,
    phoneNumber: string,
    verificationId: string,
    verificationType: string,
  ): Promise<void> {
    await this.authApiService.userRegisterCached(
      address,
      dob,
      email.toLowerCase(),
      name,
      phoneNumber,
      verificationId,
      verificationType,
    );
    void this.analyticsRepository.logCustomEvent('signup_init', {
      name,
      email,
      phoneNumber,
      address,
      verificationType,
      verificationId,
      dob: formatYyyyMmDd(dob),
    });
  }

  async signupComplete(address: string, ekyc: string, password: string, userId: string): Promise<void> {
    await this.authApiService.register(address, ekyc, password, userId);
    void this.analyticsRepository.logSignUp(LOGIN_METHOD);
  }

  async passwordResetRequest(phone: string): Promise<void> {
    await this.authApiService.passwordResetRequest(phone);
    void this.analyticsRepository.logCustomEvent('password_reset_request', { phoneNumber: phone });
  }

  async passwordReset(otp: string, password: string, phone: string): Promise<void> {
    await this.authApiService.resetPassword(otp, password, phone);
    void this.analyticsRepository.logCustomEvent('password_reset', { phoneNumber: phone });
  }

  async changePassword(oldPassword: string, newPassword: string): Promise<boolean> {
    const changed = await this.cognitoService.changePassword(oldPassword, newPassword);
    void this.analyticsRepository.logCustomEvent('change_password');
    return changed;
  }

  async deleteUser(): Promise<void> {
    await this.authApiService.deleteUser();
    // The account is deleted first, so a rejected deletion leaves the user signed in with the
    // record untouched.
    await this.signOut();
    void this.analyticsRepository.logCustomEvent('delete_user');
    this.clearUserData();
  }

  private async forgetUser(): Promise<void> {
    try {
      await this.sessionStore.clear();
      await this.preferences.remove(IS_PROFILE_COMPLETED);
    } catch (e) {
      Logger.debug(`Error clearing user data: ${String(e)}`);
    }
    // Stands outside the try, so the notifier is called even when clearing the stores failed. A
    // rejection here does reach the caller of signOut.
    await this.signOutNotifier.notify();
  }

  /** Started, not awaited; the reset's failure is already logged by the analytics repository. */
  private clearUserData(): void {
    void this.analyticsRepository.resetAnalyticData().catch(() => undefined);
  }
}
