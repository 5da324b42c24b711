import { diToken } from '@/domain/di/DiToken';

/** The user back end's account calls. Phone numbers are "+880" and ten digits. */
export interface AuthApiService {
  passwordResetRequest(phone: string): Promise<void>;
  resetPassword(otp: string, password: string, phone: string): Promise<void>;
  requestEmailOtp(email: string): Promise<void>;
  requestPhoneNumberOtp(phone: string): Promise<boolean>;
  verifyEmailOtp(email: string, otp: string): Promise<void>;
  /** The user id the back end created for the verified number. */
  verifyPhoneNumberOtp(otp: string, phone: string): Promise<string>;
  userRegisterCached(
    address: string,
    dob: Date,
    email: string,
    name: string,
    phone: string,
    verificationId: string,
    verificationType: string,
  ): Promise<void>;
  register(address: string, ekyc: string, password: string, userId: string): Promise<void>;
  deleteUser(): Promise<void>;
}

export const AuthApiServiceToken = diToken<AuthApiService>('AuthApiService');
