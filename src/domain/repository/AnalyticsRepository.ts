import { diToken } from '@/domain/di/DiToken';

export type AnalyticsParameterValue = string | number;

/** Usage events. Nothing here fails towards the caller except the reset. */
export interface AnalyticsRepository {
  logCustomEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void>;
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  /** Logs and then fails, so that the caller decides. */
  resetAnalyticData(): Promise<void>;
  setUserWithUniqueId(id: string | null): Promise<void>;
  setUserAttributes(attributes: Readonly<Record<string, unknown>>): Promise<void>;
  /** The user id and attributes of the signed-in user, and the app's platform, version and build number. */
  setAnalyticsUser(): Promise<void>;
}

export const AnalyticsRepositoryToken = diToken<AnalyticsRepository>('AnalyticsRepository');
