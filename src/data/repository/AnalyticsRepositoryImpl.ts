/*
 * Hands analytics calls to the AnalyticsService and keeps their failures from disturbing the app:
 * an error becomes a debug line and the call resolves. Only resetAnalyticData throws the error
 * again after logging it. setAnalyticsUser also draws on the Cognito session, the user's
 * attributes and the package info to describe who is using which build.
 */
import type { AnalyticsService } from '@/data/service/AnalyticsService';
import { userPoolTokensOf, type AWSAmplifyService } from '@/data/service/AWSAmplifyService';
import { AppPlatform } from '@/domain/model/AppPlatform';
import type { AnalyticsParameterValue, AnalyticsRepository } from '@/domain/repository/AnalyticsRepository';
import type { PackageInfo } from '@/platform/appInfo/PackageInfo';
import { Logger } from '@/util/Logger';

/**
 * Firebase Analytics accepts user property names of up to 24 characters.
 */
const USER_PROPERTY_NAME_LENGTH = 24;

/** "custom:favourite_team_name" becomes "customfavourite_team_nam". */
export function userPropertyName(attributeKey: string): string {
  // Colons go before the cut, so they take up none of the allowed length.
  return attributeKey.replaceAll(':', '').slice(0, USER_PROPERTY_NAME_LENGTH);
}

export class AnalyticsRepositoryImpl implements AnalyticsRepository {
  constructor(
    private readonly analyticsService: AnalyticsService,
    private readonly cognitoService: AWSAmplifyService,
    private readonly packageInfo: PackageInfo,
  ) {}

  async logCustomEvent(name: string, parameters?: Readonly<Record<string, AnalyticsParameterValue>>): Promise<void> {
    try {
      // The await keeps a rejection inside this try; returning the promise directly would let it
      // pass the catch.
      await this.analyticsService.logCustomEvent(name, parameters);
    } catch (e) {
      Logger.debug(`Error logging custom event: ${String(e)}`);
    }
  }

  async logLogin(_method: string): Promise<void> {
    try {
      await this.analyticsService.logLogin();
    } catch (e) {
      Logger.debug(`Error logging login: ${String(e)}`);
    }
  }

  async logSignUp(_method: string): Promise<void> {
    try {
      await this.analyticsService.logSignUp();
    } catch (e) {
      Logger.debug(`Error logging sign up: ${String(e)}`);
    }
  }

  async resetAnalyticData(): Promise<void> {
    try {
      await this.analyticsService.resetAnalyticsData();
    } catch (e) {
      Logger.debug(`Error resetting analytics user: ${String(e)}`);
      // Thrown again so that a caller waiting for the reset learns that it did not succeed.
      throw e;
    }
  }

  async setUserWithUniqueId(id: string | null): Promise<void> {
    try {
      await this.analyticsService.setUserWithUniqueId(id);
    } catch (e) {
      Logger.debug(`Error setting user with unique id: ${String(e)}`);
    }
  }

  async setUserAttributes(attributes: Readonly<Record<string, unknown>>): Promise<void> {
    try {
      await this.analyticsService.setUserAttributes(attributes);
    } catch (e) {
      Logger.debug(`Error setting user attributes: ${String(e)}`);
    }
  }

  /**
   * Sets the user id first, then the attributes, then the app properties. A signed-out user skips
   * the first two steps, and an error in either of them ends the method before the third.
   */
  async setAnalyticsUser(): Promise<void> {
    try {
      if (await this.cognitoService.isLoggedIn()) {
        const session = await this.cognitoService.getCognitoSession();
        // Stays null when the user counts as logged in but no session comes back; that null is
        // passed on as the id.
        let userId: string | null = null;
        if (session !== null) {
          const sub = userPoolTokensOf(session).idTokenClaims.sub;
          if (typeof sub !== 'string') throw new Error('The ID token has no "sub" claim');
          userId = sub;
        }
        await this.analyticsService.setUserWithUniqueId(userId);
        const properties: Record<string, string> = {};
        for (const attribute of await this.cognitoService.getUserAttributes()) {
          // Two attributes whose shortened names agree share one entry, and the later value is
          // kept.
          properties[userPropertyName(attribute.key)] = attribute.value;
        }
        await this.analyticsService.setUserAttributes(properties);
      }
      const info = await this.packageInfo.getInfo();
      // Not awaited, so the caller does not wait for it. It needs its own catch because the
      // surrounding try cannot see a rejection that comes later.
      void this.analyticsService
        .setUserAttributes({ platform: AppPlatform.android, version: info.version, buildNumber: info.buildNumber })
        .catch((e: unknown) => Logger.debug(`Error setting analytics user: ${String(e)}`));
    } catch (e) {
      Logger.debug(`Error setting analytics user: ${String(e)}`);
    }
  }
}
