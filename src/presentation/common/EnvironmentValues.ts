import { diToken } from '@/domain/di/DiToken';

/** The loaded environment file, as far as a screen reads an address or a key from it. */
export interface EnvironmentValues {
  get(key: string): string;
}

/** Registered at start, once the environment file is loaded; read at every use so nothing is cached. */
export const EnvironmentValuesToken = diToken<EnvironmentValues>('EnvironmentValues');
