/*
 * Checks how the facade from `createDiModule` treats container failures: `resolve` logs and
 * rethrows, while the registering and removing calls log and complete. Each case gets a fresh
 * container and a silenced `console.debug`, whose calls are compared with the exact log line. The
 * final case uses the shared `DiModule` and the process container instead.
 */
import { diToken } from '@/domain/di/DiToken';
import { DependencyError } from './DependencyError';
import { DiContainerImpl } from './DiContainerImpl';
import { createDiModule, DiModule } from './DiModule';

const RepoToken = diToken<{ id: number }>('EventRepository');

describe('DiModule', () => {
  let module: ReturnType<typeof createDiModule>;
  let debug: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    const container = new DiContainerImpl();
    // The container is built outside the callback because the facade calls it for every operation;
    // building it inside would lose registrations between calls.
    module = createDiModule(() => container);
    debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('logs and then passes notRegistered on when resolving a type never registered', async () => {
    await expect(module.resolve(RepoToken)).rejects.toBe(DependencyError.notRegistered);
    expect(debug).toHaveBeenCalledWith(
      'Failed to resolve EventRepository: DependencyError.notRegistered',
    );
  });

  it.each([
    [
      'a second singleton',
      async (m: typeof module) => {
        await m.registerSingleton(RepoToken, { id: 1 });
        await m.registerSingleton(RepoToken, { id: 2 });
      },
      'Failed to register singleton EventRepository: DependencyError.alreadyRegistered',
    ],
    [
      'removing a singleton that is not there',
      (m: typeof module) => m.unregisterSingleton(RepoToken),
      'Failed to unregister singleton EventRepository: DependencyError.notRegistered',
    ],
    [
      'popping an instance that is not there',
      (m: typeof module) => m.unregister(RepoToken),
      'Failed to unregister EventRepository: DependencyError.notRegistered',
    ],
    [
      'popping an empty stack while a singleton exists',
      async (m: typeof module) => {
        await m.registerSingleton(RepoToken, { id: 1 });
        await m.registerInstance(RepoToken, { id: 2 });
        // The first pop takes the instance with id 2. The second still passes the registration
        // check thanks to the singleton, then meets an empty stack and raises the `RangeError`.
        await m.unregister(RepoToken);
        await m.unregister(RepoToken);
      },
      'Failed to unregister EventRepository: RangeError: No element',
    ],
  ])('logs and swallows %s', async (_case, run, line) => {
    // Completing with undefined shows that the failure was swallowed; the log line is then its
    // only trace.
    await expect(run(module)).resolves.toBeUndefined();
    expect(debug).toHaveBeenCalledWith(line);
  });

  it('keeps the first singleton when a second is refused', async () => {
    const first = { id: 1 };
    await module.registerSingleton(RepoToken, first);
    await module.registerSingleton(RepoToken, { id: 2 });
    expect(await module.resolve(RepoToken)).toBe(first);
  });

  it('pushes with registerInstance and pops with unregister', async () => {
    await module.registerInstance(RepoToken, { id: 1 });
    await module.registerInstance(RepoToken, { id: 2 });
    expect((await module.resolve(RepoToken)).id).toBe(2);
    await module.unregister(RepoToken);
    expect((await module.resolve(RepoToken)).id).toBe(1);
  });

  it('the shared facade uses the process container', async () => {
    // The process container outlives this case, so the probe has a key of its own and is removed
    // again below.
    const token = diToken<string>('DiModuleSharedProbe');
    await DiModule.registerSingleton(token, 'here');
    expect(await DiContainerImpl.instance.resolve(token)).toBe('here');
    await DiModule.unregisterSingleton(token);
    expect(await DiContainerImpl.instance.isRegistered(token)).toBe(false);
  });
});
