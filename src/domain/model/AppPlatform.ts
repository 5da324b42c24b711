/**
 * Platform names as constants, with a union type derived from their values.
 */
export const AppPlatform = {
  android: 'Android',
  ios: 'iOS',
} as const;

export type AppPlatform = (typeof AppPlatform)[keyof typeof AppPlatform];
