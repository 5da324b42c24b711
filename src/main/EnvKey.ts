/**
 * Every key the app reads from its environment file. Start-up refuses to run
 * unless each carries a value, so later readers never meet an empty one; the
 * order is also the order of the start-up failure message.
 */
export const REQUIRED_ENV_KEYS = [
  'API_BASE_URL',
  'AUTH_API_BASE_URL',
  'AUTH_API_TOKEN',
  'AMPLIFY_CONFIG',
  'TERMS_AND_CONDITIONS_URL',
  'PRIVACY_AND_POLICY_URL',
  'PAYMENT_SUCCESS_URL',
  'DOZ_ANTI_DISCRIMINATION_POLICY_URL',
  'DOZ_ANTI_RACISM_POLICY_URL',
  'CONTACT_EMAIL',
  'FIREBASE_ANDROID_API_KEY',
  'FIREBASE_ANDROID_APP_ID',
  'FIREBASE_ANDROID_MESSAGING_SENDER_ID',
  'FIREBASE_ANDROID_PROJECT_ID',
  'FIREBASE_ANDROID_STORAGE_BUCKET',
  'FIREBASE_IOS_API_KEY',
  'FIREBASE_IOS_APP_ID',
  'FIREBASE_IOS_MESSAGING_SENDER_ID',
  'FIREBASE_IOS_PROJECT_ID',
  'FIREBASE_IOS_STORAGE_BUCKET',
  'FIREBASE_IOS_BUNDLE_ID',
  'CHAT_COMMUNICATION_HUB',
] as const;

export type EnvKey = (typeof REQUIRED_ENV_KEYS)[number];
