import { AuthApiClient } from '@/data/remote/api_client/AuthApiClient';
import { ProfileApiClient } from '@/data/remote/api_client/ProfileApiClient';
import { VantixApiClient } from '@/data/remote/api_client/VantixApiClient';
import { AuthApiServiceImpl } from '@/data/remote/api_service/AuthApiServiceImpl';
import { FirebaseApiServiceImpl } from '@/data/remote/api_service/FirebaseApiServiceImpl';
import { ProfileApiServiceImpl } from '@/data/remote/api_service/ProfileApiServiceImpl';
import { AnalyticsRepositoryImpl } from '@/data/repository/AnalyticsRepositoryImpl';
import { MemoryPreferenceStore } from '@/data/repository/PreferenceStore';
import { SignOutNotifier } from '@/data/repository/SignOutNotifier';
import { MemoryUserSessionStore } from '@/data/repository/UserSessionStore';
import { AnalyticsService } from '@/data/service/AnalyticsService';
import { AWSAmplifyService } from '@/data/service/AWSAmplifyService';
import { RecordingAnalyticsPlatform } from '@/platform/analytics/RecordingAnalyticsPlatform';
import { FakePackageInfo } from '@/platform/appInfo/PackageInfo';
import { AmplifyIdentityClient, type TokenStorage } from '@/platform/identity/AmplifyIdentityClient';
import { envReaderOf, type SandboxProcess } from './sandboxProcess';

class MemoryTokenStorage implements TokenStorage {
  readonly items = new Map<string, string>();
  setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
    return Promise.resolve();
  }
  getItem(key: string): Promise<string | null> {
    return Promise.resolve(this.items.get(key) ?? null);
  }
  removeItem(key: string): Promise<void> {
    this.items.delete(key);
    return Promise.resolve();
  }
  clear(): Promise<void> {
    this.items.clear();
    return Promise.resolve();
  }
}

/**
 * The data layer wired as the data module wires it, against a private
 * sandbox, with the real identity library and recording analytics. One per
 * test file: the identity library is configured once per module graph.
 */
export async function buildSandboxDataGraph(sandbox: SandboxProcess) {
  const env = envReaderOf(sandbox.env);
  const cognito = new AWSAmplifyService(env, new AmplifyIdentityClient(new MemoryTokenStorage()));
  await cognito.configured;
  const analyticsPlatform = new RecordingAnalyticsPlatform();
  const analyticsService = new AnalyticsService(analyticsPlatform);
  const packageInfo = new FakePackageInfo();
  const analyticsRepository = new AnalyticsRepositoryImpl(analyticsService, cognito, packageInfo);
  const preferences = new MemoryPreferenceStore();
  const sessionStore = new MemoryUserSessionStore();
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

/** Lets started-not-awaited work (analytics, saves) finish. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 100));
}
