import type { ScreenViewReporter } from './AppRouter';

/** What screen views need of the analytics platform (Firebase Analytics). */
export interface ScreenViewAnalytics {
  logEvent(name: string, parameters?: Readonly<Record<string, string | number>>): Promise<void>;
}

/** The analytics platform's standard screen-view event. */
export const SCREEN_VIEW_EVENT = 'screen_view';

/**
 * The app's screen-view observer over the analytics platform: every route the
 * router builds (push, replacement, a cleared stack) is logged once, under
 * its path and with no screen class. Going back builds no route and logs
 * nothing, nor do the home screen's tabs, which have no routes.
 */
export function firebaseAnalyticsObserver(analytics: ScreenViewAnalytics): ScreenViewReporter {
  return (screenName, parameters) => analytics.logEvent(SCREEN_VIEW_EVENT, { screen_name: screenName, ...parameters });
}
