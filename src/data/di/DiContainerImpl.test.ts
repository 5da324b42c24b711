/*
 * Pins down what `DiContainerImpl` promises: a singleton wins over pushed instances, the stack
 * gives its newest entry first, and a lazy singleton is made once. Both container groups build a
 * fresh container before each case, so no registration carries over; only the process-instance
 * case reads the static one. Refusals are compared by identity, because the container throws
 * shared `DependencyError` values, while popping an emptied stack makes a new `RangeError` that is
 * checked by class and message. The last group fixes the text and order of those shared errors.
 */
import { diToken } from '@/domain/di/DiToken';
import { DependencyError } from './DependencyError';
import { DiContainerImpl } from './DiContainerImpl';

interface Named {
  name: string;
}
/**
 * Both tokens carry the same value type, so only the key keeps their registrations apart in the
 * container's maps.
 */
const ViewModelToken = diToken<Named>('LoginViewModel');
const ServiceToken = diToken<Named>('EventRepository');

describe('DiContainerImpl', () => {
  let container: DiContainerImpl;
  beforeEach(() => {
    container = new DiContainerImpl();
  });

  it('returns the newest pushed instance, and the previous one again after one unregister', async () => {
    const first = { name: 'first' };
    const second = { name: 'second' };
    await container.register(ViewModelToken, first);
    await container.register(ViewModelToken, second);
    expect(await container.resolve(ViewModelToken)).toBe(second);

    // One pop turns the stack [first, second] into [first], so the earlier object becomes the top
    // again.
    await container.unregister(ViewModelToken);
    expect(await container.resolve(ViewModelToken)).toBe(first);
  });

  it('resolves a type with both a singleton and pushed instances to the singleton', async () => {
    const singleton = { name: 'singleton' };
    // Pushed before the singleton to show that order plays no part: `resolve` looks in the
    // singleton map before it looks at the stack.
    await container.register(ServiceToken, { name: 'pushed' });
    await container.registerSingleton(ServiceToken, singleton);
    expect(await container.resolve(ServiceToken)).toBe(singleton);
  });

  it('keeps the first singleton and fails with alreadyRegistered on a second', async () => {
    const first = { name: 'first' };
    await container.registerSingleton(ServiceToken, first);
    // The presence check throws before the map is written, which is why `first` is still there
    // afterwards.
    await expect(container.registerSingleton(ServiceToken, { name: 'second' })).rejects.toBe(
      DependencyError.alreadyRegistered,
    );
    expect(await container.resolve(ServiceToken)).toBe(first);
  });

  it('unregisterSingleton of a type with only pushed instances removes nothing and raises nothing', async () => {
    const top = { name: 'top' };
    await container.register(ViewModelToken, top);
    // The pushed instance satisfies the registration check, and deleting an absent key from a
    // `Map` does nothing, so the call completes.
    await expect(container.unregisterSingleton(ViewModelToken)).resolves.toBeUndefined();
    expect(await container.resolve(ViewModelToken)).toBe(top);
  });

  it('unregister of a type with a singleton and an emptied stack fails with a no-element error', async () => {
    await container.registerSingleton(ServiceToken, { name: 'singleton' });
    await container.register(ServiceToken, { name: 'pushed' });
    // Popping the last instance leaves an empty array in the map. That leftover array makes the
    // next pop fail; with no array at all, `unregister` returns quietly.
    await container.unregister(ServiceToken);
    // One call is kept in a variable so that both expectations look at the same rejection.
    const failure = container.unregister(ServiceToken);
    await expect(failure).rejects.toBeInstanceOf(RangeError);
    await expect(failure).rejects.toThrow('No element');
  });

  it('unregister of a type with only a singleton leaves the singleton in place', async () => {
    const singleton = { name: 'singleton' };
    await container.registerSingleton(ServiceToken, singleton);
    // No stack was ever created for this key, so `unregister` passes its check through the
    // singleton and returns before popping.
    await container.unregister(ServiceToken);
    expect(await container.resolve(ServiceToken)).toBe(singleton);
  });

  // `resolve` finds the gap during its own lookup, while the two removals stop at their
  // `isRegistered` check; callers get the same error value from all three.
  it.each([
    ['resolve', (c: DiContainerImpl) => c.resolve(ServiceToken)],
    ['unregister', (c: DiContainerImpl) => c.unregister(ServiceToken)],
    ['unregisterSingleton', (c: DiContainerImpl) => c.unregisterSingleton(ServiceToken)],
  ])('%s of a type never registered fails with notRegistered', async (_name, op) => {
    await expect(op(container)).rejects.toBe(DependencyError.notRegistered);
  });

  it('counts a type as registered while its stack or its singleton holds something', async () => {
    expect(await container.isRegistered(ViewModelToken)).toBe(false);
    await container.register(ViewModelToken, { name: 'a' });
    expect(await container.isRegistered(ViewModelToken)).toBe(true);
    // The emptied array stays in the map, so the answer has to come from its length and not from
    // the key's presence.
    await container.unregister(ViewModelToken);
    expect(await container.isRegistered(ViewModelToken)).toBe(false);
  });

  it('keeps types apart by key', async () => {
    await container.registerSingleton(ServiceToken, { name: 'service' });
    await expect(container.resolve(ViewModelToken)).rejects.toBe(DependencyError.notRegistered);
  });

  it('serves operations in call order without awaiting between them', async () => {
    const a = { name: 'a' };
    const b = { name: 'b' };
    // The stack goes [a], then [a, b]; `resolve` sees b, and the pop leaves [a]. This relies on
    // the lock serving waiting calls in the order they arrived. `unregister` takes the lock twice,
    // first to check and then to pop.
    const results = await Promise.all([
      container.register(ViewModelToken, a),
      container.register(ViewModelToken, b),
      container.resolve(ViewModelToken),
      container.unregister(ViewModelToken),
    ]);
    expect(results[2]).toBe(b);
    expect(await container.resolve(ViewModelToken)).toBe(a);
  });

  it('is one instance per process', () => {
    expect(DiContainerImpl.instance).toBe(DiContainerImpl.instance);
  });
});

describe('DiContainerImpl lazy singletons', () => {
  let container: DiContainerImpl;
  beforeEach(() => {
    container = new DiContainerImpl();
  });

  it('makes the singleton on its first resolve, once for resolves that overlap', async () => {
    // Each call would build a new object, so comparing identities below tells one creation from
    // two.
    const create = vi.fn(() => Promise.resolve({ name: 'made' }));
    await container.registerLazySingleton(ServiceToken, create);
    expect(create).not.toHaveBeenCalled();
    // The unmade wrapper already sits in the singleton map, so the type counts as registered
    // before anything is created.
    expect(await container.isRegistered(ServiceToken)).toBe(true);

    // Both calls fetch the same wrapper; the first `get` stores its promise and the second returns
    // that promise, even though creation has not finished.
    const [a, b] = await Promise.all([
      container.resolve(ServiceToken),
      container.resolve(ServiceToken),
    ]);
    expect(a).toBe(b);
    expect(await container.resolve(ServiceToken)).toBe(a);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('lets a creation resolve what it needs from the same container', async () => {
    await container.registerSingleton(ViewModelToken, { name: 'dependency' });
    // The creation calls `resolve` while an outer `resolve` is still pending. This works because
    // the container runs `create` after leaving the lock; inside it, the inner call could wait on
    // its own caller.
    await container.registerLazySingleton(ServiceToken, async () => ({
      name: `uses ${(await container.resolve(ViewModelToken)).name}`,
    }));
    expect((await container.resolve(ServiceToken)).name).toBe('uses dependency');
  });

  it('fails the resolves of a failed creation and tries again on the next', async () => {
    const create = vi
      .fn<() => Promise<Named>>()
      .mockRejectedValueOnce(new Error('chunk failed to load'))
      .mockResolvedValueOnce({ name: 'second try' });
    await container.registerLazySingleton(ServiceToken, create);

    // The creation's own error reaches the caller, not a `DependencyError`.
    await expect(container.resolve(ServiceToken)).rejects.toThrow('chunk failed to load');
    // The failed promise was cleared from the wrapper, so `create` runs again; a cached rejection
    // would have failed every later resolve.
    expect((await container.resolve(ServiceToken)).name).toBe('second try');
  });

  it('refuses a second registration and is gone after unregisterSingleton', async () => {
    // Lazy and ready-made singletons share one map, so this entry blocks `registerSingleton`
    // although it was never created.
    await container.registerLazySingleton(ServiceToken, () => Promise.resolve({ name: 'lazy' }));
    await expect(container.registerSingleton(ServiceToken, { name: 'eager' })).rejects.toBe(
      DependencyError.alreadyRegistered,
    );
    await container.unregisterSingleton(ServiceToken);
    await expect(container.resolve(ServiceToken)).rejects.toBe(DependencyError.notRegistered);
  });
});

describe('DependencyError', () => {
  // `DiModule` builds its log lines with `String(e)`, so a change to these texts changes those
  // lines too.
  it.each([
    [DependencyError.alreadyRegistered, 'DependencyError.alreadyRegistered'],
    [DependencyError.notRegistered, 'DependencyError.notRegistered'],
  ])('has the text form %s', (error, text) => {
    expect(String(error)).toBe(text);
    expect(`${error}`).toBe(text);
  });

  it('lists its values in declaration order', () => {
    expect(DependencyError.values.map((v) => v.kind)).toEqual([
      'alreadyRegistered',
      'notRegistered',
    ]);
  });
});
