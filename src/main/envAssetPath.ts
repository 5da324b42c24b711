import type { AppFlavor } from './AppFlavor';

/**
 * The asset that holds the environment of `flavor` (".env" when none is set).
 * The build reads it too: the page preloads the file.
 */
export function envAssetPath(flavor: AppFlavor | undefined): string {
  return flavor === undefined ? 'env/.env' : `env/.env.${flavor.name}`;
}
