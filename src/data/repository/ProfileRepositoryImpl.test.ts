/*
 * Checks the profile side of the repository against the sandbox: the cached user id and profile,
 * registration of users without one, the remembered completion flag and profile updates. Tests
 * sign in as a chosen seeded user, call the repository, and count or inspect the logged requests
 * to tell cached answers from new ones. The repository, the call log and the preferences start
 * empty each time, since any of them could hide a missing request or add an extra one. Sign-out is
 * announced through a notifier shared with the repository.
 */
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { IssueApiServiceImpl } from '@/data/remote/api_service/IssueApiServiceImpl';
import {
  CognitoUserSessionNotFoundException,
  FAILED_TO_GET_USER_PROFILE,
} from '@/domain/exceptions/AuthenticationException';
import { ClientException } from '@/domain/exceptions/ClientException';
import { UserProfileUpdateFailedException } from '@/domain/exceptions/UserProfileUpdateFailedException';
import { UserUpdateAndVerificationFailedException } from '@/domain/exceptions/UserUpdateAndVerificationFailedException';
import { startFresh, useSandboxDataGraph, type SandboxDataGraph } from '@/test/sandboxDataGraph';
import { DEMO_PASSWORD, DEMO_PHONE, DEMO_SUB, type SandboxProcess } from '@/test/sandboxProcess';
import { IS_PROFILE_COMPLETED_KEY, ProfileRepositoryImpl } from './ProfileRepositoryImpl';

const RAHIM_PHONE = '+8801812345678';
/**
 * A user who can sign in but has no profile yet; the next constant is the id belonging to this
 * account.
 */
const NO_PROFILE_PHONE = '+8801612345678';
const NO_PROFILE_SUB = '7d3f9a10-1c2b-4e5f-8a9b-000000000004';

/**
 * The path leaves the query out, while the url keeps it. Calls are therefore found by path and
 * queries are checked on the url.
 */
interface Call {
  method: string;
  path: string;
  url: string;
  body: unknown;
}

describe('ProfileRepositoryImpl against the sandbox', () => {
  let sandbox: SandboxProcess;
  let graph: SandboxDataGraph;
  let repository: ProfileRepositoryImpl;

  async function callsTo(path: string): Promise<Call[]> {
    return (await sandbox.calls()).filter((c): c is Call => (c as Call).path === path);
  }

  async function signIn(phone: string): Promise<void> {
    await graph.cognito.login(phone, DEMO_PASSWORD);
  }

  useSandboxDataGraph((started, built) => {
    sandbox = started;
    graph = built;
  });

  beforeEach(async () => {
    await startFresh(sandbox, graph, { clearCalls: true });
    // A completion flag left by an earlier test would let isProfileCompleted answer without a
    // request.
    graph.preferences.values.clear();
    repository = new ProfileRepositoryImpl(
      graph.cognito,
      graph.profileApiService,
      new IssueApiServiceImpl(
        new VantixApiClient(graph.cognito, graph.env, graph.analyticsService),
      ),
      graph.preferences,
      '',
      graph.signOutNotifier,
    );
  });

  it('reads the signed-in user id once and again only when forced', async () => {
    await signIn(DEMO_PHONE);
    // The spy still calls the real method; it just counts. The second read must leave the count at
    // one, and the forced read must raise it to two.
    const attributes = vi.spyOn(graph.cognito, 'getUserAttributes');

    expect(await repository.getUserId()).toBe(DEMO_SUB);
    expect(await repository.getUserId()).toBe(DEMO_SUB);
    expect(attributes).toHaveBeenCalledTimes(1);
    await repository.getUserId({ forceRefresh: true });
    expect(attributes).toHaveBeenCalledTimes(2);
  });

  it('gives the empty user id when nobody is signed in', async () => {
    expect(await repository.getUserId()).toBe('');
  });

  it('reads the demo profile with its query and maps it', async () => {
    await signIn(DEMO_PHONE);

    const profile = await repository.getUserPersonInformation(DEMO_SUB);

    expect(profile).toMatchObject({
      userId: DEMO_SUB,
      phone: DEMO_PHONE,
      verificationType: 'nid',
      verificationId: '1990123456789',
      isProfileCompleted: true,
      isKeyroUser: false,
    });
    // Months count from zero, so 3 is April: the date is 12 April 1995 in local time.
    expect(profile.dob).toEqual(new Date(1995, 3, 12));
    const [call] = await callsTo('/user-api/user/my-profile');
    expect(call?.url).toContain(`?user_id=${DEMO_SUB}`);
  });

  it('shares one request between concurrent reads and makes a new one when forced', async () => {
    await signIn(DEMO_PHONE);

    // Both reads start before either has an answer, so the repository has to share the pending
    // request. Keeping just finished profiles would send two.
    await Promise.all([
      repository.getUserPersonInformation(DEMO_SUB),
      repository.getUserPersonInformation(DEMO_SUB),
    ]);
    expect(await callsTo('/user-api/user/my-profile')).toHaveLength(1);
    await repository.getUserPersonInformation(DEMO_SUB, { forceRefresh: true });
    expect(await callsTo('/user-api/user/my-profile')).toHaveLength(2);
  });

  it('registers a user without a profile through the single sign-on call, then reads again', async () => {
    await signIn(NO_PROFILE_PHONE);

    const profile = await repository.getUserPersonInformation(NO_PROFILE_SUB);

    expect(profile.userId).toBe(NO_PROFILE_SUB);
    const [sso] = await callsTo('/user-api/user/register-sso');
    expect(sso?.body).toEqual({ name: '', cognito_sub: NO_PROFILE_SUB });
    // The first read finds no profile, the registration creates one and the second read fetches
    // it.
    expect(await callsTo('/user-api/user/my-profile')).toHaveLength(2);
  });

  it('fails without registering when the user id is empty', async () => {
    await signIn(DEMO_PHONE);

    // Catching turns the rejection into a value, so its type and message can both be checked. If
    // the call succeeded, the type check would fail.
    const failure = await repository.getUserPersonInformation('').catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(CognitoUserSessionNotFoundException);
    expect((failure as Error).message).toBe(FAILED_TO_GET_USER_PROFILE);
    expect(await callsTo('/user-api/user/register-sso')).toHaveLength(0);
  });

  it('does not keep a failed request: the next read tries again', async () => {
    await signIn(DEMO_PHONE);
    await sandbox.fault({ path: '/user-api/user/my-profile', drop: true });

    // The fault drops one request. A rejected promise left in the cache would make the read below
    // fail as well, without contacting the sandbox.
    await expect(repository.getUserPersonInformation(DEMO_SUB)).rejects.toBeInstanceOf(
      ClientException,
    );
    await expect(repository.getUserPersonInformation(DEMO_SUB)).resolves.toMatchObject({
      userId: DEMO_SUB,
    });
  });

  it("never answers one user's cached profile for another user id", async () => {
    await signIn(DEMO_PHONE);
    await repository.getUserPersonInformation(DEMO_SUB);
    // The notifier is not called here, unlike in the sign-out test below, so the profiles have to
    // be kept apart by the user id that is asked for.
    await graph.cognito.signOutUser();
    await signIn(RAHIM_PHONE);
    const rahim = await graph.cognito.getSubAttribute();

    const profile = await repository.getUserPersonInformation(rahim);

    expect(profile.phone).toBe(RAHIM_PHONE);
  });

  it('forgets the cached user id and profile when the user signs out', async () => {
    await signIn(DEMO_PHONE);
    await repository.getUserId();
    await graph.cognito.signOutUser();
    // The repository drops its cached values on this signal; without that, the old user id could
    // still be returned.
    await graph.signOutNotifier.notify();

    expect(await repository.getUserId()).toBe('');
  });

  it('remembers a complete profile and then asks no more', async () => {
    await signIn(DEMO_PHONE);

    expect(await repository.isProfileCompleted()).toBe(true);
    expect(graph.preferences.values.get(IS_PROFILE_COMPLETED_KEY)).toBe(true);
    await repository.isProfileCompleted();
    // The second check is answered without a profile request, so the count stays at one.
    expect(await callsTo('/user-api/user/my-profile')).toHaveLength(1);
  });

  it('stores an incomplete profile as false', async () => {
    await signIn(RAHIM_PHONE);

    expect(await repository.isProfileCompleted()).toBe(false);
    // False is stored explicitly, which differs from the key being absent.
    expect(graph.preferences.values.get(IS_PROFILE_COMPLETED_KEY)).toBe(false);
  });

  it('updates the profile with the date as yyyy-MM-dd', async () => {
    await signIn(RAHIM_PHONE);

    // Month 0 is January, and the body must carry the local day, padded to 1990-01-05. Converting
    // through UTC would give 1990-01-04 in time zones ahead of it.
    await repository.updateProfile('Road 1, Dhaka', new Date(1990, 0, 5), '1990123456789', 'nid');

    // Reading and updating share one path, so the method tells them apart.
    const [call] = (await callsTo('/user-api/user/my-profile')).filter((c) => c.method === 'PUT');
    expect(call?.body).toEqual({
      verification_type: 'nid',
      verification_id: '1990123456789',
      address: 'Road 1, Dhaka',
      dob: '1990-01-05',
    });
  });

  it.each([
    ['user_update_and_verification_failed', 422, UserUpdateAndVerificationFailedException],
    ['invalid_dob', 400, UserProfileUpdateFailedException],
  ])('turns the update failure "%s" into its exception', async (message, status, type) => {
    await signIn(RAHIM_PHONE);
    // Limited to PUT, so a profile read on the same path would still get its normal answer.
    await sandbox.fault({
      path: '/user-api/user/my-profile',
      method: 'PUT',
      status,
      json: { message },
    });

    const failure = await repository
      .updateProfile('a', new Date(1990, 0, 5), 'x', 'nid')
      .catch((e: unknown) => e);

    expect(failure).toBeInstanceOf(type);
    // The server's message is kept on the exception, so callers can still tell the reasons apart.
    expect((failure as Error).message).toBe(message);
  });

  it('passes the missing session on when nobody is signed in', async () => {
    // A missing session keeps its own type and is not turned into an update failure, so a caller
    // can react to it separately.
    await expect(
      repository.updateProfile('a', new Date(1990, 0, 5), 'x', 'nid'),
    ).rejects.toBeInstanceOf(CognitoUserSessionNotFoundException);
  });
});
