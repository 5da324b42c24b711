/**
 * A test double of an interface from the few members a test needs; any other
 * member fails loudly when called, so a test never passes by accident.
 */
export function stubOf<T extends object>(members: Partial<T>): T {
  return new Proxy(members, {
    get(target, property, receiver) {
      if (Reflect.has(target, property)) return Reflect.get(target, property, receiver) as unknown;
      if (property === 'then') return undefined;
      return () => {
        throw new Error(`Unexpected call of ${String(property)}`);
      };
    },
  }) as T;
}
