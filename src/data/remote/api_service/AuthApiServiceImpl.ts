/*
 * Sends the account calls for sign-up, one-time codes, password reset and account deletion, and
 * turns the server's error codes into typed exceptions. Apart from the deletion, each method hands
 * its request and a code table to `mappingServerCodes`, so callers tell failures apart by class.
 * Email and phone codes share two endpoints and their tables, and differ in the `type` field. The
 * class keeps no state between calls: the user id from `verifyPhoneNumberOtp` goes back to the
 * caller, and `register` takes a user id as an argument.
 */
import type { ApiClient } from '@/data/remote/api_client/ApiClient';
import { readRequiredText } from '@/data/remote/response/JsonReader';
import {
  ErrorCreatingUserException,
  ErrorGettingVerificationInformationException,
  ErrorSavingDataException,
  ExceededMaximumOtpGenerationLimitException,
  FailedToGenerateOtpException,
  InternalServerException,
  InvalidOtpException,
  InvalidOtpGenerationPayloadException,
  MismatchedOtpRequestException,
  MissingRequiredFieldException,
  OtpExpiredException,
  PassportNIDRequiredException,
  ServerErrorException,
  UserAlreadyExistAuthenticationException,
  UserDataAlreadySavedException,
  UserDataIncompleteException,
  UserNotFoundException,
} from '@/domain/exceptions/AuthenticationException';
import { BaseException } from '@/domain/exceptions/BaseException';
import type { AuthApiService } from './AuthApiService';
import { formatYyyyMmDd } from './formatYyyyMmDd';
import { mappingServerCodes, type ExceptionClass } from './mappingServerCodes';

/**
 * Takes the place of the bare code `user_is_disabled` in `userRegisterCached`. That code is
 * handled in the fallback there and not in a table, so it ends as a plain BaseException with this
 * text.
 */
export const USER_IS_DISABLED_MESSAGE =
  'There is something wrong with your account. Please try to reset your password to recover the account and retry login.';

/**
 * Both not-found codes end in one class, so a caller cannot tell an unknown number from an unknown
 * user.
 */
const PASSWORD_RESET_REQUEST_CODES: Record<string, ExceptionClass> = {
  phone_number_not_found: UserNotFoundException,
  user_not_found: UserNotFoundException,
  exceeded_maximum_otp_generation_limit: ExceededMaximumOtpGenerationLimitException,
};

const PASSWORD_RESET_CODES: Record<string, ExceptionClass> = {
  phone_number_not_found: UserNotFoundException,
  user_not_found: UserNotFoundException,
  invalid_otp: InvalidOtpException,
};

/**
 * Serves the email and the SMS request alike. A failed enqueue and a failed database write both
 * become FailedToGenerateOtpException, so the caller sees one kind of failure for either.
 */
const SEND_OTP_CODES: Record<string, ExceptionClass> = {
  missing_user_id_type_or_destination_in_request: MissingRequiredFieldException,
  invalid_otp_generation_payload: InvalidOtpGenerationPayloadException,
  mismatched_otp_request: MismatchedOtpRequestException,
  exceeded_maximum_otp_generation_limit: ExceededMaximumOtpGenerationLimitException,
  failed_to_enqueue_message: FailedToGenerateOtpException,
  failed_to_write_to_db: FailedToGenerateOtpException,
};

const VERIFY_OTP_CODES: Record<string, ExceptionClass> = {
  missing_required_fields: MissingRequiredFieldException,
  invalid_otp: InvalidOtpException,
  otp_has_expired: OtpExpiredException,
  internal_server_error: InternalServerException,
};

const REGISTER_CACHED_CODES: Record<string, ExceptionClass> = {
  passport_or_nid_required: PassportNIDRequiredException,
  user_already_exists: UserAlreadyExistAuthenticationException,
  user_data_already_saved: UserDataAlreadySavedException,
  internal_server_error: InternalServerException,
};

const REGISTER_CODES: Record<string, ExceptionClass> = {
  user_not_found: UserNotFoundException,
  user_data_incomplete: UserDataIncompleteException,
  error_getting_verification_information: ErrorGettingVerificationInformationException,
  error_creating_user: ErrorCreatingUserException,
  error_saving_data_to_db: ErrorSavingDataException,
  server_error: ServerErrorException,
};

export class AuthApiServiceImpl implements AuthApiService {
  constructor(
    /** Static service token: every call but the account deletion. */
    private readonly authApiClient: ApiClient,
    /** The user's bearer token: the account deletion. */
    private readonly profileApiClient: ApiClient,
  ) {}

  async passwordResetRequest(phone: string): Promise<void> {
    await mappingServerCodes(
      () => this.authApiClient.post('otp/password-reset-request', { data: { phone } }),
      PASSWORD_RESET_REQUEST_CODES,
    );
  }

  /**
   * The code comes first here, while `verifyEmailOtp` takes the address first. All these arguments
   * are strings, so a call with two of them exchanged still compiles.
   */
  async resetPassword(otp: string, password: string, phone: string): Promise<void> {
    await mappingServerCodes(
      () => this.authApiClient.post('otp/password-reset', { data: { phone, otp, password } }),
      PASSWORD_RESET_CODES,
    );
  }

  async requestEmailOtp(email: string): Promise<void> {
    await mappingServerCodes(
      () => this.authApiClient.post('otp/send-otp', { data: { type: 'email', destination: email } }),
      SEND_OTP_CODES,
    );
  }

  /**
   * Resolves to true or rejects. It does not resolve to false, so a caller has to handle failure
   * as an exception.
   */
  async requestPhoneNumberOtp(phone: string): Promise<boolean> {
    await mappingServerCodes(
      () => this.authApiClient.post('otp/send-otp', { data: { type: 'sms', destination: phone } }),
      SEND_OTP_CODES,
    );
    return true;
  }

  async verifyEmailOtp(email: string, otp: string): Promise<void> {
    await mappingServerCodes(
      () => this.authApiClient.post('otp/verify-otp', { data: { type: 'email', destination: email, otp } }),
      VERIFY_OTP_CODES,
    );
  }

  async verifyPhoneNumberOtp(otp: string, phone: string): Promise<string> {
    const answer = await mappingServerCodes(
      () =>
        this.authApiClient.post('otp/verify-otp', {
          data: { type: 'sms', destination: phone, otp },
          expect: 'object',
        }),
      VERIFY_OTP_CODES,
    );
    // Read after `mappingServerCodes` has returned, so a failure to read `user_id` surfaces as the
    // reader's own error and does not pass through the code table.
    return readRequiredText(answer, 'user_id');
  }

  /**
   * Six of the seven arguments are strings, in alphabetical order and not in the order of the
   * request body. Exchanging two of them compiles and sends the values under the wrong keys.
   */
  async userRegisterCached(
    address: string,
    dob: Date,
    email: string,
    name: string,
    phone: string,
    verificationId: string,
    verificationType: string,
  ): Promise<void> {
    await mappingServerCodes(
      () =>
        this.authApiClient.post('user/register-cached', {
          data: {
            name,
            email,
            phone,
            address,
            verification_type: verificationType,
            verification_id: verificationId,
            dob: formatYyyyMmDd(dob),
          },
        }),
      REGISTER_CACHED_CODES,
      // An unknown code is shown as the server's text; the status is of no use here.
      (e) => new BaseException(e.message === 'user_is_disabled' ? USER_IS_DISABLED_MESSAGE : e.message),
    );
  }

  async register(address: string, ekyc: string, password: string, userId: string): Promise<void> {
    await mappingServerCodes(
      () => this.authApiClient.post('user/register', { data: { user_id: userId, ekyc, address, password } }),
      REGISTER_CODES,
    );
  }

  /**
   * The request names no user, so it has to go through the client that holds the user's own token.
   * Without a code table, errors reach the caller as that client throws them.
   */
  async deleteUser(): Promise<void> {
    await this.profileApiClient.delete('user/delete-my-profile');
  }
}
