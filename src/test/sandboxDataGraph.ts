import { AuthApiClient } from '@/data/remote/api_client/AuthApiClient';
import { ProfileApiClient } from '@/data/remote/api_client/ProfileApiClient';
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { AuthApiServiceImpl } from '@/data/remote/api_service/AuthApiServiceImpl';
import { FirebaseApiServiceImpl } from '@/data/remote/api_service/FirebaseApiServiceImpl';
import { ProfileApiServiceImpl } from '@/data/remote/api_service/ProfileApiServiceImpl';
import { AnalyticsRepositoryImpl } from '@/data/repository/AnalyticsRepositoryImpl';
import { FakePreferenceStore } from '@/data/repository/FakePreferenceStore';
import { FakeUserSessionStore } from '@/data/repository/FakeUserSessionStore';
import { SignOutNotifier } from '@/data/repository/SignOutNotifier';
import { AnalyticsService } from '@/data/service/AnalyticsService';
import { AWSAmplifyService } from '@/data/service/AWSAmplifyService';
import { FakeAnalyticsPlatform } from '@/platform/analytics/FakeAnalyticsPlatform';
import { FakePackageInfo } from '@/platform/appInfo/FakePackageInfo';
import { AmplifyIdentityClient } from '@/platform/identity/AmplifyIdentityClient';
import { FakeTokenStorage } from '@/platform/identity/FakeTokenStorage';
import { DEMO_PASSWORD, DEMO_PHONE, envReaderOf, startSandboxProcess, type SandboxProcess } from './sandboxProcess';

/**
 * The data layer wired as the data module wires it, against a private
 * sandbox, with the real identity library and recording analytics. One per
 * test file: the identity library is configured once per module graph.
 */
export async function buildSandboxDataGraph(sandbox: SandboxProcess) {
  const env = envReaderOf(sandbox.env);
  const cognito = new AWSAmplifyService(env, new AmplifyIdentityClient(new FakeTokenStorage()));
  await cognito.configured;
  const analyticsPlatform = new FakeAnalyticsPlatform();
  const analyticsService = new AnalyticsService(analyticsPlatform);
  const packageInfo = new FakePackageInfo();
  const analyticsRepository = new AnalyticsRepositoryImpl(analyticsService, cognito, packageInfo);
  const preferences = new FakePreferenceStore();
  const sessionStore = new FakeUserSessionStore();
  const signOutNotifier = new SignOutNotifier();
  return {
    env,
    cognito,
    analyticsPlatform,
    analyticsService,
    analyticsRepository,
    packageInfo,
    preferences,
    sessionStore,
    signOutNotifier,
    authApiService: new AuthApiServiceImpl(
      new AuthApiClient(env, analyticsService),
      new ProfileApiClient(cognito, env, analyticsService),
    ),
    profileApiService: new ProfileApiServiceImpl(new ProfileApiClient(cognito, env, analyticsService)),
    firebaseApiService: new FirebaseApiServiceImpl(new VantixApiClient(cognito, env, analyticsService)),
    authApiClient: new AuthApiClient(env, analyticsService),
  };
}

export type SandboxDataGraph = Awaited<ReturnType<typeof buildSandboxDataGraph>>;

/**
 * A private sandbox and the data graph over it for the enclosing suite,
 * stopped after it; `ready` sees both once they are up.
 */
export function useSandboxDataGraph(
  ready: (sandbox: SandboxProcess, graph: SandboxDataGraph) => void | Promise<void>,
): void {
  let sandbox: SandboxProcess | undefined;
  beforeAll(async () => {
    sandbox = await startSandboxProcess();
    await ready(sandbox, await buildSandboxDataGraph(sandbox));
  }, 70_000);
  afterAll(async () => {
    await sandbox?.stop();
  });
}

/**
 * Puts a test back at the start: signed out (a sandbox reset forgets the
 * sessions too, so the library must not keep one), the sandbox's data fresh,
 * and, when asked, its call log emptied and the demo user signed in.
 */
export async function startFresh(
  sandbox: SandboxProcess,
  graph: SandboxDataGraph,
  { signIn = false, clearCalls = false }: { signIn?: boolean; clearCalls?: boolean } = {},
): Promise<void> {
  await graph.cognito.signOutUser();
  await sandbox.reset();
  if (clearCalls) await fetch(`${sandbox.origin}/__sandbox/calls`, { method: 'DELETE' });
  if (signIn) await graph.cognito.login(DEMO_PHONE, DEMO_PASSWORD);
}

/** Lets started-not-awaited work (analytics, saves) finish. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 100));
}
