/** Where the user back end's reads made at start live under AUTH_API_BASE_URL. Free of imports. */
export const UserApiPaths = {
  appVersion: 'user/allowed-app-version',
} as const;
