export type AnalyticsValue = string | number;
export type AnalyticsParameterMap = Readonly<Record<string, AnalyticsValue>>;

/**
 * The analytics platform (Firebase Analytics). Calls may fail; they never
 * wait for the network, so an offline device is never held up by them.
 */
export interface AnalyticsPlatform {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, parameters?: AnalyticsParameterMap): Promise<void>;
  /** An absent id clears it. */
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
  /** Clears the user id, the user properties and the data collected on this installation. */
  resetAnalyticsData(): Promise<void>;
}

/** The platform's standard events the app logs. */
export const LOGIN_EVENT = 'login';
export const SIGN_UP_EVENT = 'sign_up';

const RESERVED = new Set([
  'ad_activeview', 'ad_click', 'ad_exposure', 'ad_query', 'ad_reward', 'adunit_exposure', 'app_background',
  'app_clear_data', 'app_exception', 'app_remove', 'app_store_refund', 'app_store_subscription_cancel',
  'app_store_subscription_convert', 'app_store_subscription_renew', 'app_update', 'app_upgrade',
  'dynamic_link_app_open', 'dynamic_link_app_update', 'dynamic_link_first_open', 'error', 'first_open',
  'first_visit', 'in_app_purchase', 'notification_dismiss', 'notification_foreground', 'notification_open',
  'notification_receive', 'os_update', 'session_start', 'session_start_with_rollout', 'user_engagement',
]);

/** Refuses what Firebase refuses: reserved names, its own prefixes, malformed names. */
export function checkEventName(name: string): void {
  if (RESERVED.has(name)) throw new Error(`Event name is reserved: ${name}`);
  if (/^(firebase_|google_|ga_)/.test(name)) throw new Error(`Event name uses a reserved prefix: ${name}`);
  if (!/^[A-Za-z][A-Za-z0-9_]{0,39}$/.test(name)) throw new Error(`Event name is not valid: ${name}`);
}
