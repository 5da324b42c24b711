import { diToken } from '@/domain/di/DiToken';
import type { UserSession } from '@/domain/model/UserSession';

/** Accounts: sign-in and sign-out, one-time codes, registration, passwords. */
export interface AuthRepository {
  /** `phoneNumber` is "+880" followed by the ten local digits. */
  login(credentials: { phoneNumber: string; password: string }): Promise<UserSession>;
  /** Never fails; callers look at the user id or profile afterwards. */
  loginWithKeyro(): Promise<void>;
  signOut(): Promise<void>;
  isLoggedIn(): Promise<boolean>;
  /**
   * True when the app starts again on its way back from the wallet's hosted
   * sign-out page, and at every start the browser's Back or Forward leads to
   * from there until someone signs in: those starts open the login, as every
   * sign-out ends, with nothing beneath it.
   */
  consumeSignOutReturn(): Promise<boolean>;
  getCurrentUser(): Promise<UserSession>;
  requestEmailOtp(email: string): Promise<void>;
  verifyEmailOtp(email: string, otp: string): Promise<void>;
  requestPhoneNumberOtp(phone: string): Promise<boolean>;
  /** The back end's user id for the verified number. */
  verifyPhoneNumberOtp(otp: string, phone: string): Promise<string>;
  signupInit(
    address: string,
    dob: Date,
    email: string,
    name: string,
    phoneNumber: string,
    verificationId: string,
    verificationType: string,
  ): Promise<void>;
  signupComplete(address: string, ekyc: string, password: string, userId: string): Promise<void>;
  passwordResetRequest(phone: string): Promise<void>;
  passwordReset(otp: string, password: string, phone: string): Promise<void>;
  changePassword(oldPassword: string, newPassword: string): Promise<boolean>;
  deleteUser(): Promise<void>;
}

export const AuthRepositoryToken = diToken<AuthRepository>('AuthRepository');
