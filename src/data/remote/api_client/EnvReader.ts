/** The loaded environment file, read at every use so nothing is cached. */
export interface EnvReader {
  get(key: string): string;
}
