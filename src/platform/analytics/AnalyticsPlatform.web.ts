import type * as FirebaseAnalyticsModule from 'firebase/analytics';
import type { Analytics } from 'firebase/analytics';
import { firebaseWebApp, firebaseWebOptions } from '@/platform/push/FirebaseCore.web';
import { checkEventName, type AnalyticsParameterMap, type AnalyticsPlatform } from './AnalyticsPlatform';

type AnalyticsModule = typeof FirebaseAnalyticsModule;

interface Loaded {
  module: AnalyticsModule;
  analytics: Analytics;
}

/**
 * Firebase Analytics' web SDK. It sends in the background and drops what it
 * cannot send, so none of these calls waits for the network. Where the
 * browser cannot run it (no IndexedDB, no cookies), Firebase did not start
 * or the options name no web measurement id, every call is a quiet no-op.
 */
export class WebAnalyticsPlatform implements AnalyticsPlatform {
  private loaded: Promise<Loaded | null> | undefined;
  private readonly propertyNames = new Set<string>();

  private load(): Promise<Loaded | null> {
    this.loaded ??= (async () => {
      // Without a web stream's measurement id the SDK can only fail against
      // Google's servers (the project options are the Android app's), so it
      // is not even fetched.
      if (firebaseWebOptions()?.measurementId === undefined) return null;
      const app = await firebaseWebApp();
      if (app === null) return null;
      const module = await import('firebase/analytics');
      if (!(await module.isSupported())) return null;
      return { module, analytics: module.getAnalytics(app) };
    })().catch(() => null);
    return this.loaded;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    const loaded = await this.load();
    loaded?.module.setAnalyticsCollectionEnabled(loaded.analytics, enabled);
  }

  async logEvent(name: string, parameters?: AnalyticsParameterMap): Promise<void> {
    checkEventName(name);
    const loaded = await this.load();
    loaded?.module.logEvent(loaded.analytics, name, parameters === undefined ? undefined : { ...parameters });
  }

  async setUserId(id: string | null): Promise<void> {
    const loaded = await this.load();
    loaded?.module.setUserId(loaded.analytics, id);
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    const loaded = await this.load();
    if (loaded === null) return;
    loaded.module.setUserProperties(loaded.analytics, { [name]: value });
    this.propertyNames.add(name);
  }

  /** The web SDK has no reset; clearing what this installation set is the nearest equivalent. */
  async resetAnalyticsData(): Promise<void> {
    const loaded = await this.load();
    if (loaded === null) return;
    loaded.module.setUserId(loaded.analytics, null);
    const cleared = Object.fromEntries([...this.propertyNames].map((name) => [name, null]));
    if (this.propertyNames.size > 0) loaded.module.setUserProperties(loaded.analytics, cleared);
    this.propertyNames.clear();
  }
}
