/*
 * Puts each analytics call into the option object the Capacitor plugin takes. The plugin's code is
 * imported on the first call, and the promise of that import is kept so later calls start no
 * second one; the import at the top brings in types only.
 */
import type { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsParameterMap, AnalyticsPlatform } from './AnalyticsPlatform';

type Plugin = typeof FirebaseAnalytics;

/** Firebase Analytics through its Capacitor plugin; the native SDK queues events while offline. */
export class NativeAnalyticsPlatform implements AnalyticsPlatform {
  private plugin: Promise<Plugin> | undefined;

  private load(): Promise<Plugin> {
    this.plugin ??= import('@capacitor-firebase/analytics').then((m) => m.FirebaseAnalytics);
    return this.plugin;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await (await this.load()).setEnabled({ enabled });
  }

  async logEvent(name: string, parameters?: AnalyticsParameterMap): Promise<void> {
    // Without parameters the `params` key is left out altogether, not sent as undefined. The
    // spread hands over a copy of the caller's read-only map.
    await (await this.load()).logEvent({ name, ...(parameters !== undefined ? { params: { ...parameters } } : {}) });
  }

  async setUserId(id: string | null): Promise<void> {
    await (await this.load()).setUserId({ userId: id });
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    await (await this.load()).setUserProperty({ key: name, value });
  }

  async resetAnalyticsData(): Promise<void> {
    await (await this.load()).resetAnalyticsData();
  }
}
