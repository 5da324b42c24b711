export type AnalyticsParameters = Record<string, string | number>;

/**
 * The analytics platform as the API clients use it: failed answers are sent
 * straight there as "network_error", bypassing the app's analytics service.
 */
export interface NetworkErrorReporter {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
}
