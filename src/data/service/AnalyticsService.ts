import type { AnalyticsParameters, NetworkErrorReporter } from '@/data/remote/api_client/NetworkErrorReporter';
import { diToken } from '@/domain/di/DiToken';
import {
  LOGIN_EVENT,
  SIGN_UP_EVENT,
  type AnalyticsParameterMap,
  type AnalyticsPlatform,
} from '@/platform/analytics/AnalyticsPlatform';
import { Logger } from '@/util/Logger';

/** "Ticket Booking Attempt" is logged as "ticket_booking_attempt". */
export function normaliseEventName(name: string): string {
  return name.toLowerCase().replaceAll(' ', '_');
}

/**
 * Thin wrapper around the analytics platform. It is also what the API
 * clients report "network_error" to: that path goes straight to the platform,
 * unnormalised, and lets a failure reach the client, which logs it.
 */
export class AnalyticsService implements NetworkErrorReporter {
  constructor(private readonly platform: AnalyticsPlatform) {
    void platform.setCollectionEnabled(true).catch((e: unknown) => {
      Logger.debug(`Analytics initialization error: ${String(e)}`);
    });
  }

  async logCustomEvent(name: string, parameters?: AnalyticsParameterMap): Promise<void> {
    try {
      await this.platform.logEvent(normaliseEventName(name), parameters);
    } catch (e) {
      Logger.debug(`Error logging event: ${String(e)}`);
    }
  }

  logLogin(): Promise<void> {
    return this.platform.logEvent(LOGIN_EVENT, { method: 'phone' });
  }

  logSignUp(): Promise<void> {
    return this.platform.logEvent(SIGN_UP_EVENT, { method: 'phone' });
  }

  resetAnalyticsData(): Promise<void> {
    return this.platform.resetAnalyticsData();
  }

  async setUserWithUniqueId(id: string | null | undefined): Promise<void> {
    try {
      await this.platform.setUserId(id ?? null);
    } catch (e) {
      Logger.debug(String(e));
    }
  }

  /** Each property is set on its own, so one refusal does not lose the others. */
  async setUserAttributes(attributes: Readonly<Record<string, unknown>>): Promise<void> {
    await Promise.all(
      Object.entries(attributes).map(async ([name, value]) => {
        try {
          await this.platform.setUserProperty(name, textForm(value));
        } catch (e) {
          Logger.debug(String(e));
        }
      }),
    );
  }

  /** For the API clients: the event as given, failures passed back to the caller. */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    return this.platform.logEvent(name, parameters);
  }
}

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

export const AnalyticsServiceToken = diToken<AnalyticsService>('AnalyticsService');
