/*
 * Exercises the identity client against a mocked library, chiefly when it loads and configures
 * that library. A guest must get answers without it, while a trace of a session or a sign-in must
 * bring it in. The mocks are shared by all tests, so calls are cleared before each one, along with
 * the page's storage. The last tests cover requests that never settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeTokenStorage } from '@/platform/identity/FakeTokenStorage';

/**
 * Vitest moves `vi.mock` above the other code, so the functions its factories use must be created
 * in a hoisted block as well.
 */
const library = vi.hoisted(() => ({
  configure: vi.fn(),
  fetchAuthSession: vi.fn(() => Promise.resolve({ tokens: undefined })),
  signIn: vi.fn(() => Promise.resolve({ isSignedIn: true, nextStep: { signInStep: 'DONE' } })),
  signOut: vi.fn(() => Promise.resolve()),
}));
vi.mock('aws-amplify', () => ({ Amplify: { configure: library.configure } }));
vi.mock('aws-amplify/auth', () => ({
  fetchAuthSession: library.fetchAuthSession,
  signIn: library.signIn,
  signOut: library.signOut,
  fetchUserAttributes: vi.fn(),
}));
// `loadTokens` is not reached by these tests: the mocked session has no access token, so
// `fetchSession` returns before reading the store.
vi.mock('aws-amplify/auth/cognito', () => ({
  cognitoUserPoolsTokenProvider: { setKeyValueStorage: vi.fn(), authTokenStore: { loadTokens: vi.fn() } },
}));

const { AmplifyIdentityClient } = await import('./AmplifyIdentityClient');

const CONFIG = JSON.stringify({ Auth: { Cognito: { userPoolId: 'pool_1', userPoolClientId: 'client-1' } } });
/**
 * Must equal the prefix the client builds from its configured client id, or the traces planted
 * below go unnoticed.
 */
const KEYS = 'CognitoIdentityServiceProvider.client-1';

beforeEach(() => {
  // Clears the recorded calls but keeps the default answers given above.
  vi.clearAllMocks();
  localStorage.clear();
});

afterEach(() => {
  // A leftover "?code=" in the address would make the next test's client expect a session and load
  // the library.
  window.history.replaceState(null, '', '/');
});

describe('AmplifyIdentityClient', () => {
  it('answers a guest without the library: signed out, no attributes, nothing to sign out', async () => {
    const client = new AmplifyIdentityClient(new FakeTokenStorage());
    await client.prepare();
    await client.configure(CONFIG);

    expect((await client.fetchSession()).isSignedIn).toBe(false);
    await expect(client.fetchUserAttributes()).rejects.toMatchObject({ type: 'UserUnAuthenticatedException' });
    await client.signOut();

    expect(library.configure).not.toHaveBeenCalled();
    expect(library.fetchAuthSession).not.toHaveBeenCalled();
    expect(library.signOut).not.toHaveBeenCalled();
  });

  // Each row plants just one of the traces the client looks for, so each is shown to be enough on
  // its own.
  it.each<[string, (storage: FakeTokenStorage) => void]>([
    ['a last user in the token store', (storage) => void storage.items.set(`${KEYS}.LastAuthUser`, 'u-1')],
    ['a hosted sign-in under way', () => localStorage.setItem(`${KEYS}.inflightOAuth`, 'true')],
    ['the hosted sign-in returning to the page', () => window.history.replaceState(null, '', '/?code=abc&state=xyz')],
  ])('configures the library at start and asks it for the session with %s', async (_name, trace) => {
    const storage = new FakeTokenStorage();
    trace(storage);
    const client = new AmplifyIdentityClient(storage);
    await client.configure(CONFIG);
    // Checked before any query, which proves that `configure` itself loaded the library.
    expect(library.configure).toHaveBeenCalledTimes(1);

    await client.fetchSession();
    expect(library.fetchAuthSession).toHaveBeenCalledTimes(1);
  });

  it('loads and configures the library once a sign-in starts', async () => {
    const client = new AmplifyIdentityClient(new FakeTokenStorage());
    await client.configure(CONFIG);

    await expect(client.signIn('+8801712345678', 'pw')).resolves.toEqual({ isSignedIn: true, nextStep: 'DONE' });
    expect(library.configure).toHaveBeenCalledTimes(1);
    expect(library.signIn).toHaveBeenCalledTimes(1);
    // From now on the library answers.
    await client.fetchSession();
    // The storage still names no user; the query reaches the library because the sign-in has
    // already loaded it.
    expect(library.fetchAuthSession).toHaveBeenCalledTimes(1);
  });

  it.each<[string, 'signIn' | 'fetchAuthSession', (client: InstanceType<typeof AmplifyIdentityClient>) => Promise<unknown>]>([
    ['a sign-in', 'signIn', (client) => client.signIn('+8801712345678', 'pw')],
    ['the session behind every signed-in call', 'fetchAuthSession', (client) => client.fetchSession()],
  ])('ends the wait for %s the pool never answers as a lost connection', async (_name, request, call) => {
    const storage = new FakeTokenStorage();
    // Without a last user `fetchSession` would answer "signed out" by itself and never reach the
    // stalled request.
    storage.items.set(`${KEYS}.LastAuthUser`, 'u-1');
    const client = new AmplifyIdentityClient(storage, { timeLimitMs: 50 });
    await client.configure(CONFIG);
    // Stalls just the next request. The 50 ms limit then ends the wait, and the client turns the
    // time limit error into a provider error of the network type.
    library[request].mockImplementationOnce(() => new Promise<never>(() => undefined));

    await expect(call(client)).rejects.toMatchObject({ type: 'NetworkError' });
  });
});
