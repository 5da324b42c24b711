/*
 * Checks web analytics where no measurement id is configured: calls resolve without fetching, yet
 * event names are still checked.
 */
import { WebFirebaseCore } from '@/platform/push/FirebaseCore.web';
import { WebAnalyticsPlatform } from './AnalyticsPlatform.web';

describe('WebAnalyticsPlatform', () => {
  it('is a quiet no-op with the Android project options, and never waits for the network', async () => {
    // These options carry no `measurementId`, so `load` settles on null before importing the SDK.
    await new WebFirebaseCore().initialize({ apiKey: 'k', appId: '1:0:android:0', messagingSenderId: '0', projectId: 'p' });
    const analytics = new WebAnalyticsPlatform();
    const fetchSpy = vi.spyOn(globalThis, 'fetch');

    await analytics.setCollectionEnabled(true);
    await analytics.logEvent('sign_out', { a: 1 });
    await analytics.setUserId('u-1');
    await analytics.setUserProperty('platform', 'Android');
    await analytics.resetAnalyticsData();

    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('still refuses names the platform refuses', async () => {
    // `logEvent` checks the name before it loads anything, so the refusal does not depend on
    // Firebase being available.
    await expect(new WebAnalyticsPlatform().logEvent('first_open')).rejects.toThrow('reserved');
  });
});
