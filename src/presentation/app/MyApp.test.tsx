/*
 * Drives the root component through set-up, failure and unmount with a real dependency container
 * and a data module that registers only when told to. Rendering starts `injectDependencies`;
 * calling `finish` then settles it, after which MyApp builds the view model, waits for the stored
 * theme and language, and shows the root. So a test renders first, calls `finish` second, and
 * looks for the result last. The container is new for every test, so registrations do not leak
 * from one to the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiContainerImpl } from '@/data/di/DiContainerImpl';
import { createDiModule, type DiModuleApi } from '@/data/di/DiModule';
import { AppLanguage } from '@/domain/model/AppLanguage';
import { AppThemeMode } from '@/domain/model/AppThemeMode';
import { AppRepositoryToken, type AppRepository } from '@/domain/repository/AppRepository';
import { useAppLocalizations } from '@/presentation/localization/AppLocalizationsContext';
import { Logger } from '@/util/Logger';
import { AppViewModelToken } from './AppViewModel';
import { MyApp, type DataModuleLifecycle } from './MyApp';

const repository: AppRepository = {
  // Start-up does not need this call, so it rejects and would show up if the set-up came to depend
  // on it.
  getAppInfo: () => Promise.reject(new Error('not used here')),
  isOnBoardingCompleted: () => Promise.resolve(false),
  setOnBoardingCompleted: () => Promise.resolve(),
  getApplicationLocale: () => Promise.resolve(AppLanguage.en),
  saveApplicationLocale: () => Promise.resolve(),
  getApplicationThemeMode: () => Promise.resolve(AppThemeMode.system),
  requestPermissions: () => Promise.resolve('granted'),
};

/**
 * Takes the place of AppRoot, so these tests need no navigator or screens and one line of text
 * tells whether the app is up.
 */
function Root() {
  return <p>app root</p>;
}

/** A data module whose registration the test finishes by hand. */
function controlledDataModule(
  container: DiModuleApi,
  registersRepository = true,
  appRepository: AppRepository = repository,
) {
  // Does nothing until MyApp's effect has called `injectDependencies`, which swaps in the real
  // function; finishing before the render would therefore have no effect.
  let finish: (ok: boolean) => void = () => undefined;
  const dataModule: DataModuleLifecycle = {
    injectDependencies: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = (ok) => {
            if (!ok) return reject(new Error('registration failed'));
            // Reports success without a repository, so the failure comes one step later, when
            // AppBinding tries to resolve it.
            if (!registersRepository) return resolve();
            // Resolves only after the registration has completed, because AppBinding looks the
            // repository up as soon as `injectDependencies` is done.
            void container.registerSingleton(AppRepositoryToken, appRepository).then(resolve);
          };
        }),
    ),
    removeDependencies: vi.fn(() => Promise.resolve()),
  };
  return {
    dataModule,
    // Wrapped in `act` so that React applies state updates set off by the settled promise. Later
    // set-up steps may still be pending on return, hence the `findByText` calls in the tests.
    finish: (ok: boolean) =>
      act(async () => {
        finish(ok);
        await Promise.resolve();
      }),
  };
}

describe('MyApp', () => {
  let container: DiModuleApi;
  let containerImpl: DiContainerImpl;
  let consoleError: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The fake clock also moves along with real time, so `findByText` can keep polling while a
    // test may still jump ahead by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    containerImpl = new DiContainerImpl();
    container = createDiModule(() => containerImpl);
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows nothing while the data layer is registering', () => {
    const { dataModule } = controlledDataModule(container);
    const { container: page } = render(
      <MyApp dataModule={dataModule} container={container} root={Root} />,
    );

    // Proves that the blank page comes from a registration in progress and not from a set-up that
    // never began.
    expect(dataModule.injectDependencies).toHaveBeenCalledTimes(1);
    expect(page).toBeEmptyDOMElement();
  });

  it('shows the app once the data layer is registered and the app view model exists', async () => {
    const { dataModule, finish } = controlledDataModule(container);
    render(<MyApp dataModule={dataModule} container={container} root={Root} />);
    await finish(true);

    expect(await screen.findByText('app root')).toBeInTheDocument();
    await expect(container.resolve(AppViewModelToken)).resolves.toBeDefined();
  });

  it('draws its first screen in the stored language, never in the default one first', async () => {
    const shown: string[] = [];
    function LanguageRoot() {
      const text = useAppLocalizations().allEvents;
      // Records the text of each render. The final page alone could not reveal an English first
      // frame that was replaced at once.
      shown.push(text);
      return <p>{text}</p>;
    }
    const stored = { ...repository, getApplicationLocale: () => Promise.resolve(AppLanguage.bn) };
    const { dataModule, finish } = controlledDataModule(container, true, stored);
    render(<MyApp dataModule={dataModule} container={container} root={LanguageRoot} />);
    await finish(true);

    expect(await screen.findByText('সমস্ত ইভেন্ট')).toBeInTheDocument();
    expect(shown).not.toContain('All Events');
  });

  // In the second case registration succeeds, yet nothing provides the repository, so
  // `addDependencies` rejects. Both failures end in the same error handler in MyApp.
  it.each([
    ['the data layer fails to register', true, false],
    ['the app view model cannot be built', false, true],
  ])('stays blank for good when %s', async (_name, registersRepository, ok) => {
    const { dataModule, finish } = controlledDataModule(container, registersRepository);
    const { container: page } = render(
      <MyApp dataModule={dataModule} container={container} root={Root} />,
    );
    await finish(ok);
    // Gives a retry two seconds to show itself; the call count below stays at one because there is
    // none.
    await act(() => vi.advanceTimersByTimeAsync(2000));

    expect(page).toBeEmptyDOMElement();
    expect(consoleError).toHaveBeenCalledWith('The app could not be set up', expect.any(Error));
    expect(dataModule.injectDependencies).toHaveBeenCalledTimes(1);
  });

  it('takes the data layer and the app view model out of the container when it goes', async () => {
    const { dataModule, finish } = controlledDataModule(container);
    const { unmount } = render(<MyApp dataModule={dataModule} container={container} root={Root} />);
    await finish(true);
    await screen.findByText('app root');

    unmount();
    expect(dataModule.removeDependencies).toHaveBeenCalledTimes(1);
    // The effect's cleanup starts the binding's removal without awaiting it, so the test must let
    // it finish before asking the container.
    await act(() => vi.advanceTimersByTimeAsync(10));
    await expect(container.resolve(AppViewModelToken)).rejects.toThrow(
      'DependencyError.notRegistered',
    );
  });
});
