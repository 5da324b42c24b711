import type { AppFlavor } from './AppFlavor';
import { envAssetPath } from './envAssetPath';
import type { EnvKey } from './EnvKey';
import { parseEnvFile } from './parseEnvFile';

/** A read before the environment file has been loaded: a start-up ordering fault. */
export class EnvNotInitializedError extends Error {
  constructor() {
    super('The environment is not initialised: load the environment file first');
    this.name = 'EnvNotInitializedError';
  }
}

/** The environment file is absent or holds nothing. */
export class EnvFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EnvFileError';
  }
}

/** Fetches an asset of the app by its path relative to the app's base. */
export type AssetFetcher = (path: string) => Promise<Response>;

const fetchAsset: AssetFetcher = (path) =>
  fetch(`${import.meta.env.BASE_URL}${path}`, { cache: 'no-store' });


/**
 * The loaded environment file. It is fetched at run time rather than baked in
 * by the bundler, so one build can be pointed at other servers by replacing
 * the file, and an incomplete file is caught by start-up's check.
 */
export class Environment {
  private values: ReadonlyMap<string, string> | undefined;

  get isInitialized(): boolean {
    return this.values !== undefined;
  }

  /** Every key and value of the file. */
  get map(): ReadonlyMap<string, string> {
    if (this.values === undefined) throw new EnvNotInitializedError();
    return this.values;
  }

  async load(flavor: AppFlavor | undefined, fetcher: AssetFetcher = fetchAsset): Promise<void> {
    const path = envAssetPath(flavor);
    const response = await fetcher(path);
    // A single-page host answers an unknown path with the app's own page, so
    // an HTML answer means the file is not there.
    const contentType = response.headers.get('content-type') ?? '';
    if (!response.ok || contentType.includes('text/html')) {
      throw new EnvFileError(`Environment file not found: ${path}`);
    }
    this.loadText(await response.text(), path);
  }

  /** Takes the file's text directly (tests, and hosts that read the file themselves). */
  loadText(text: string, path = 'env/.env'): void {
    if (text.trim() === '') throw new EnvFileError(`Environment file is empty: ${path}`);
    this.values = parseEnvFile(text);
  }

  /** The value of `key`; after start-up's check every required key has one. */
  get(key: EnvKey): string {
    const value = this.map.get(key);
    if (value === undefined)
      throw new EnvFileError(`${key} is not defined in the environment file`);
    return value;
  }

  /** True when every key is present with a non-empty value. */
  isEveryDefined(keys: readonly string[]): boolean {
    const values = this.map;
    return keys.every((key) => (values.get(key) ?? '') !== '');
  }
}

/** The app's one environment, loaded by start-up. */
export const Env = new Environment();
