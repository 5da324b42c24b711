/*
 * Drives the auth repository through the real data graph against the sandbox back end, covering
 * login, sign-out, account deletion, sign-up, password reset and the translation of server codes
 * into exceptions. Tests observe it from several sides: the value or error it gives, the stored
 * session record, the analytics events, the debug log and the requests the sandbox recorded.
 * Repository and graph share the same objects, so effects can be read directly from the graph.
 * Planted faults produce the server answers that are hard to reach otherwise.
 */
import { USER_IS_DISABLED_MESSAGE } from '@/data/remote/api_service/AuthApiServiceImpl';
import type { ExceptionClass } from '@/data/remote/api_service/mappingServerCodes';
import {
  ErrorCreatingUserException,
  ErrorGettingVerificationInformationException,
  ErrorSavingDataException,
  ExceededMaximumOtpGenerationLimitException,
  FailedToGenerateOtpException,
  InCorrectPhoneNumberOrPasswordException,
  InternalServerException,
  InvalidOtpException,
  InvalidOtpGenerationPayloadException,
  MismatchedOtpRequestException,
  MissingRequiredFieldException,
  OtpExpiredException,
  PassportNIDRequiredException,
  ServerErrorException,
  UserAccountIsDisabledException,
  UserAlreadyExistAuthenticationException,
  UserDataAlreadySavedException,
  UserDataIncompleteException,
  UserNotFoundException,
} from '@/domain/exceptions/AuthenticationException';
import { BaseException } from '@/domain/exceptions/BaseException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { settle, startFresh, useSandboxDataGraph, type SandboxDataGraph } from '@/test/sandboxDataGraph';
import {
  DEMO_PASSWORD,
  DEMO_PHONE,
  SANDBOX_FIXED_OTP,
  type SandboxProcess,
} from '@/test/sandboxProcess';
import { Logger } from '@/util/Logger';
import { AuthRepositoryImpl, INCORRECT_PHONE_NUMBER_OR_PASSWORD, IS_PROFILE_COMPLETED } from './AuthRepositoryImpl';

/**
 * One request as the sandbox recorded it. The auth field holds a label for the kind of credential,
 * such as "bearer" or "service-token", and not the token itself.
 */
interface Call {
  method: string;
  path: string;
  auth: string;
  body: unknown;
  headers: Record<string, string>;
}

describe('AuthRepositoryImpl against the sandbox', () => {
  let sandbox: SandboxProcess;
  let graph: SandboxDataGraph;
  let repository: AuthRepositoryImpl;
  let logLines: string[];
  let profileCacheCleared: number;

  // Keeps the recorded order and gives an empty list when the path was not called. The cast is not
  // checked at run time, so Call has to match what the sandbox records.
  async function callsTo(path: string): Promise<Call[]> {
    return (await sandbox.calls()).filter((c): c is Call => (c as Call).path === path);
  }

  useSandboxDataGraph((started, built) => {
    sandbox = started;
    graph = built;
    repository = new AuthRepositoryImpl(
      graph.authApiService,
      graph.cognito,
      graph.analyticsRepository,
      graph.sessionStore,
      graph.preferences,
      graph.signOutNotifier,
    );
    // Takes the place of a profile cache: it counts sign-out notices, which are the signal for
    // dropping cached data.
    graph.signOutNotifier.addListener(() => {
      profileCacheCleared += 1;
    });
  });

  beforeEach(async () => {
    await startFresh(sandbox, graph, { clearCalls: true });
    // Emptied after the fresh start, so events it may have caused cannot enter the exact lists
    // compared below. Setting the length clears the array in place, and the fake keeps the same
    // array.
    graph.analyticsPlatform.events.length = 0;
    graph.sessionStore.record = null;
    profileCacheCleared = 0;
    logLines = [];
    vi.spyOn(Logger, 'debug').mockImplementation((line: string) => {
      logLines.push(line);
    });
  });

  describe('login', () => {
    it('signs in the demo user, stores the session record and reports the login', async () => {
      const session = await repository.login({ phoneNumber: DEMO_PHONE, password: DEMO_PASSWORD });
      // The record and the events are read after settle(), because work begun by the login may
      // outlast the awaited call.
      await settle();

      expect(session.userId).toBe('example_user_id');
      // A JWT has three parts separated by dots: header, payload and signature.
      expect(session.accessToken.split('.')).toHaveLength(3);
      // The email field of the record is expected to hold the phone number used for the sign-in.
      expect(graph.sessionStore.record).toMatchObject({
        userId: 'example_user_id',
        email: DEMO_PHONE,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
      });
      expect(session.name).not.toBe('');
      expect(graph.analyticsPlatform.events).toContainEqual({ name: 'login', parameters: { method: 'phone' } });
      // All lines are joined so that one search covers the whole log. Tokens and the password must
      // not appear anywhere in it.
      const log = logLines.join('\n');
      expect(log).not.toContain(session.accessToken);
      expect(log).not.toContain(session.refreshToken);
      expect(log).not.toContain(DEMO_PASSWORD);
    });

    it('signs out first when someone is already signed in', async () => {
      await repository.login({ phoneNumber: DEMO_PHONE, password: DEMO_PASSWORD });
      await settle();
      // Cleared between the two logins so that the list shows only what the second one does: sign
      // out first, then log in.
      graph.analyticsPlatform.events.length = 0;

      await repository.login({ phoneNumber: DEMO_PHONE, password: DEMO_PASSWORD });
      await settle();

      expect(graph.analyticsPlatform.eventNames()).toEqual(['sign_out', 'login']);
    });

    // The disabled user gives the right password, so that failure can only come from the state of
    // the account and must differ from the one for wrong credentials.
    it.each([
      ['wrong password', DEMO_PHONE, 'nope-nope', InCorrectPhoneNumberOrPasswordException],
      ['disabled user', '+8801912345678', DEMO_PASSWORD, UserAccountIsDisabledException],
    ])('fails for a %s and stores nothing', async (_case, phoneNumber, password, type) => {
      await expect(repository.login({ phoneNumber, password })).rejects.toBeInstanceOf(type);
      await settle();

      expect(graph.sessionStore.record).toBeNull();
      expect(graph.analyticsPlatform.eventNames()).not.toContain('login');
    });

    it('fails with the plain exception when the sign-in does not complete', async () => {
      // Lets the sign-in end without an error and without a session, once; the repository has to
      // turn that null into a failure.
      vi.spyOn(graph.cognito, 'login').mockResolvedValueOnce(null);

      // The catch turns the rejection into a value so that its class and message can both be
      // checked. If the login succeeded, the session would fail the class check.
      const failure = await repository.login({ phoneNumber: DEMO_PHONE, password: DEMO_PASSWORD }).catch((e: unknown) => e);

      expect(failure).toBeInstanceOf(BaseException);
      expect((failure as Error).message).toBe(INCORRECT_PHONE_NUMBER_OR_PASSWORD);
    });
  });

  describe('sign-out and account deletion', () => {
    it('signs out, forgets the session record, the profile flag and the cached profile', async () => {
      await repository.login({ phoneNumber: DEMO_PHONE, password: DEMO_PASSWORD });
      await settle();
      // Set by hand so that there is a flag to forget. The check below asks whether the key
      // exists, which tells a removed flag from one saved as false.
      await graph.preferences.saveBool(IS_PROFILE_COMPLETED, true);

      await repository.signOut();
      await settle();

      expect(await repository.isLoggedIn()).toBe(false);
      expect(graph.sessionStore.record).toBeNull();
      expect(graph.preferences.values.has(IS_PROFILE_COMPLETED)).toBe(false);
      // One sign-out must give one notice. The analytics resets below are only required to have
      // happened, not counted.
      expect(profileCacheCleared).toBe(1);
      expect(graph.analyticsPlatform.eventNames()).toContain('sign_out');
      expect(graph.analyticsPlatform.resets).toBeGreaterThan(0);
    });

    it('deletes the account with DELETE null and the bearer token, then signs out', async () => {
      // Uses an account other than the demo user, because it is deleted for real in the sandbox.
      await repository.login({ phoneNumber: '+8801812345678', password: DEMO_PASSWORD });
      await settle();
      graph.analyticsPlatform.events.length = 0;

      await repository.deleteUser();
      await settle();

      const [call] = await callsTo('/user-api/user/delete-my-profile');
      // The call runs under the user's own token, unlike the one-time code requests, which carry
      // the service token.
      expect(call).toMatchObject({ method: 'DELETE', auth: 'bearer', body: null });
      expect(await repository.isLoggedIn()).toBe(false);
      // The order matters: the sign-out is reported before the deletion.
      expect(graph.analyticsPlatform.eventNames()).toEqual(['sign_out', 'delete_user']);
      // A deleted account is answered like a wrong password, not with a separate "not found"
      // error.
      await expect(
        repository.login({ phoneNumber: '+8801812345678', password: DEMO_PASSWORD }),
      ).rejects.toBeInstanceOf(InCorrectPhoneNumberOrPasswordException);
    });

    // The sign-out may follow only a successful deletion. After a 500 the user must still be
    // signed in, and the server's message and status reach the caller.
    it('does nothing else when the deletion fails', async () => {
      await repository.login({ phoneNumber: DEMO_PHONE, password: DEMO_PASSWORD });
      await sandbox.fault({ path: '/user-api/user/delete-my-profile', status: 500, json: { message: 'boom' } });

      await expect(repository.deleteUser()).rejects.toMatchObject({ message: 'boom', code: 500 });
      expect(await repository.isLoggedIn()).toBe(true);
    });
  });

  describe('sign-up with one-time codes', () => {
    // Walks the whole sign-up in order: phone code, e-mail code, first step, completion. Each step
    // relies on what the sandbox kept from the ones before.
    it('registers a new user who can then sign in', async () => {
      const phone = '+8801311111111';
      expect(await repository.requestPhoneNumberOtp(phone)).toBe(true);
      // The id answered here is the only link to the last step: signupComplete needs it to find
      // the registration. The e-mail check gives nothing that is used later.
      const userId = await repository.verifyPhoneNumberOtp(SANDBOX_FIXED_OTP, phone);
      await repository.requestEmailOtp('New.User@Example.com');
      await repository.verifyEmailOtp('New.User@Example.com', SANDBOX_FIXED_OTP);
      // Months count from zero, so this is 1 January 1900 in local time and must be sent as
      // "1900-01-01". Going through UTC would give 1899-12-31 in zones east of Greenwich.
      await repository.signupInit('n/a', new Date(1900, 0, 1), 'New.User@Example.com', 'New User', phone, '0123456789', 'mobile');
      await repository.signupComplete('Dhaka, Bangladesh', 'Yo', 'Secret@123', userId);
      await settle();

      const [cached] = await callsTo('/user-api/user/register-cached');
      // The address is typed in mixed case and must reach the server in lower case, here and in
      // the code request. The analytics event further down keeps it as typed.
      expect(cached?.body).toMatchObject({ email: 'new.user@example.com', dob: '1900-01-01', phone });
      const sent = await callsTo('/user-api/otp/send-otp');
      expect(sent.map((c) => c.body)).toContainEqual({ type: 'email', destination: 'new.user@example.com' });
      // Nobody is signed in yet, so both code requests have to use the service token.
      expect(sent.every((c) => c.auth === 'service-token')).toBe(true);
      expect(graph.analyticsPlatform.events).toContainEqual({
        name: 'email_otp_requested',
        parameters: { email: 'New.User@Example.com' },
      });
      // The full list is compared, so a missing, doubled or reordered event fails the test.
      expect(graph.analyticsPlatform.eventNames()).toEqual([
        'phone_otp_requested',
        'phone_verified',
        'email_otp_requested',
        'email_verified',
        'signup_init',
        'sign_up',
      ]);
      // Logging in with the new password proves that the account exists in the sandbox and not
      // just that the calls went through.
      expect((await repository.login({ phoneNumber: phone, password: 'Secret@123' })).accessToken).not.toBe('');
    });

    // The final login with the new password shows that the reset took effect on the server, which
    // the analytics event alone would not.
    it('resets a forgotten password', async () => {
      await repository.passwordResetRequest(DEMO_PHONE);
      await repository.passwordReset(SANDBOX_FIXED_OTP, 'Another@123', DEMO_PHONE);
      await settle();

      expect(graph.analyticsPlatform.events).toContainEqual({
        name: 'password_reset',
        parameters: { phoneNumber: DEMO_PHONE },
      });
      await expect(repository.login({ phoneNumber: DEMO_PHONE, password: 'Another@123' })).resolves.toBeDefined();
    });

    it('sends no analytics event and fails with the typed exception on a wrong code', async () => {
      await repository.requestPhoneNumberOtp('+8801322222222');
      // Clears the event of the successful request, so that the list below shows only what the
      // wrong code causes.
      graph.analyticsPlatform.events.length = 0;

      await expect(repository.verifyPhoneNumberOtp('000000', '+8801322222222')).rejects.toBeInstanceOf(InvalidOtpException);
      await settle();
      // Only the API client's own report of the failed answer.
      expect(graph.analyticsPlatform.eventNames()).toEqual(['network_error']);
    });
  });

  describe('server codes', () => {
    // The fields are the path to fault, the code it answers, a label for the test name, the
    // expected exception and the call that triggers it.
    type Row = [string, string, string, ExceptionClass, () => Promise<unknown>];
    const phone = '+8801333333333';
    // The table is built before any repository exists, so each call is wrapped in a function that
    // looks it up when the test runs. The same code may appear under several paths because the
    // mapping is checked per call. Two codes can share an exception: "failed_to_enqueue_message"
    // and "failed_to_write_to_db" both mean that no code was generated.
    const rows: Row[] = [
      ['/user-api/otp/password-reset-request', 'phone_number_not_found', 'reset request', UserNotFoundException, () => repository.passwordResetRequest(phone)],
      ['/user-api/otp/password-reset-request', 'user_not_found', 'reset request', UserNotFoundException, () => repository.passwordResetRequest(phone)],
      ['/user-api/otp/password-reset-request', 'exceeded_maximum_otp_generation_limit', 'reset request', ExceededMaximumOtpGenerationLimitException, () => repository.passwordResetRequest(phone)],
      ['/user-api/otp/password-reset', 'user_not_found', 'reset', UserNotFoundException, () => repository.passwordReset('1', 'x', phone)],
      ['/user-api/otp/password-reset', 'invalid_otp', 'reset', InvalidOtpException, () => repository.passwordReset('1', 'x', phone)],
      ['/user-api/otp/send-otp', 'missing_user_id_type_or_destination_in_request', 'e-mail code', MissingRequiredFieldException, () => repository.requestEmailOtp('a@b.cd')],
      ['/user-api/otp/send-otp', 'invalid_otp_generation_payload', 'phone code', InvalidOtpGenerationPayloadException, () => repository.requestPhoneNumberOtp(phone)],
      ['/user-api/otp/send-otp', 'mismatched_otp_request', 'phone code', MismatchedOtpRequestException, () => repository.requestPhoneNumberOtp(phone)],
      ['/user-api/otp/send-otp', 'exceeded_maximum_otp_generation_limit', 'e-mail code', ExceededMaximumOtpGenerationLimitException, () => repository.requestEmailOtp('a@b.cd')],
      ['/user-api/otp/send-otp', 'failed_to_enqueue_message', 'phone code', FailedToGenerateOtpException, () => repository.requestPhoneNumberOtp(phone)],
      ['/user-api/otp/send-otp', 'failed_to_write_to_db', 'e-mail code', FailedToGenerateOtpException, () => repository.requestEmailOtp('a@b.cd')],
      ['/user-api/otp/verify-otp', 'missing_required_fields', 'e-mail check', MissingRequiredFieldException, () => repository.verifyEmailOtp('a@b.cd', '1')],
      ['/user-api/otp/verify-otp', 'invalid_otp', 'phone check', InvalidOtpException, () => repository.verifyPhoneNumberOtp('1', phone)],
      ['/user-api/otp/verify-otp', 'otp_has_expired', 'phone check', OtpExpiredException, () => repository.verifyPhoneNumberOtp('1', phone)],
      ['/user-api/otp/verify-otp', 'internal_server_error', 'e-mail check', InternalServerException, () => repository.verifyEmailOtp('a@b.cd', '1')],
      ['/user-api/user/register-cached', 'passport_or_nid_required', 'first step', PassportNIDRequiredException, () => signupInit()],
      ['/user-api/user/register-cached', 'user_already_exists', 'first step', UserAlreadyExistAuthenticationException, () => signupInit()],
      ['/user-api/user/register-cached', 'user_data_already_saved', 'first step', UserDataAlreadySavedException, () => signupInit()],
      ['/user-api/user/register-cached', 'internal_server_error', 'first step', InternalServerException, () => signupInit()],
      ['/user-api/user/register', 'user_not_found', 'registration', UserNotFoundException, () => signupComplete()],
      ['/user-api/user/register', 'user_data_incomplete', 'registration', UserDataIncompleteException, () => signupComplete()],
      ['/user-api/user/register', 'error_getting_verification_information', 'registration', ErrorGettingVerificationInformationException, () => signupComplete()],
      ['/user-api/user/register', 'error_creating_user', 'registration', ErrorCreatingUserException, () => signupComplete()],
      ['/user-api/user/register', 'error_saving_data_to_db', 'registration', ErrorSavingDataException, () => signupComplete()],
      ['/user-api/user/register', 'server_error', 'registration', ServerErrorException, () => signupComplete()],
    ];

    // Fixed arguments are enough here and in signupComplete, since the planted fault and not the
    // input decides the answer.
    function signupInit(): Promise<void> {
      return repository.signupInit('n/a', new Date(1900, 0, 1), 'x@y.zz', 'X', phone, '0123456789', 'mobile');
    }

    function signupComplete(): Promise<void> {
      return repository.signupComplete('Dhaka, Bangladesh', 'Yo', 'Secret@123', 'tmp-1');
    }

    it.each(rows)('%s answering "%s" fails the %s with its exception', async (path, code, _what, type, call) => {
      // The status is 400 in each row, so the message text alone has to select the exception.
      await sandbox.fault({ path, status: 400, json: { message: code } });

      const failure = await call().catch((e: unknown) => e);

      expect(failure).toBeInstanceOf(type);
      // A translated exception keeps the server's code as its message but carries no HTTP status,
      // which sets it apart from a network exception that is passed on.
      expect(failure).toMatchObject({ message: code, code: undefined });
    });

    // The one code here whose text is replaced: the caller gets a fixed message instead of
    // "user_is_disabled", and neither the 403 nor the network exception comes through.
    it('turns "user_is_disabled" on the first step into the recovery message', async () => {
      await sandbox.fault({ path: '/user-api/user/register-cached', status: 403, json: { message: 'user_is_disabled' } });

      const failure = await signupInit().catch((e: unknown) => e);

      expect(failure).toMatchObject({ message: USER_IS_DISABLED_MESSAGE, code: undefined });
      expect(failure).not.toBeInstanceOf(NetworkException);
    });

    // The first step hides the network exception even for a code it does not know: the text stays,
    // the 422 is dropped.
    it('keeps an unknown first-step code as a plain exception without status', async () => {
      await sandbox.fault({ path: '/user-api/user/register-cached', status: 422, json: { message: 'something_new' } });

      const failure = await signupInit().catch((e: unknown) => e);

      expect(failure).toBeInstanceOf(BaseException);
      expect(failure).not.toBeInstanceOf(NetworkException);
      expect(failure).toMatchObject({ message: 'something_new', code: undefined });
    });

    // The counterpart to the first step: a code request leaves an unknown failure as it is, so the
    // caller can still read the status 418.
    it('passes an unknown code of the other calls on as the network exception with its status', async () => {
      await sandbox.fault({ path: '/user-api/otp/send-otp', status: 418, json: { message: 'teapot' } });

      const failure = await repository.requestPhoneNumberOtp(phone).catch((e: unknown) => e);

      expect(failure).toBeInstanceOf(NetworkException);
      expect(failure).toMatchObject({ message: 'teapot', code: 418 });
    });

    it('fails with a type error when the verified code answers no user id', async () => {
      // The answer reports success but lacks the user id. The call must fail here, because an
      // undefined id would otherwise surface only when the sign-up is completed.
      await sandbox.fault({ path: '/user-api/otp/verify-otp', status: 200, json: { message: 'otp_verified' } });

      await expect(repository.verifyPhoneNumberOtp('1', phone)).rejects.toBeInstanceOf(TypeError);
    });
  });
});
