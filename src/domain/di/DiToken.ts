/**
 * A typed key for the dependency container. Interfaces vanish at run time, so
 * each registrable type gets one token whose `key` is the type's name; the
 * phantom `__type` lets `resolve(token)` return the right type without casts.
 */
export class DiToken<T> {
  declare readonly __type?: T;

  constructor(readonly key: string) {}

  toString(): string {
    return this.key;
  }
}

export function diToken<T>(key: string): DiToken<T> {
  return new DiToken<T>(key);
}
