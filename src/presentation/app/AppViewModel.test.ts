/*
 * Checks how the app view model restores theme and language at start, asks for the permission and
 * changes the language. A fake repository stands between the tests and storage: it reads from and
 * writes to a plain `stored` object, and logs its start-up calls in order. Constructing the view
 * model already starts the work, so a test must arrange failures before the constructor runs, then
 * await `restored` or `initialized`, or advance the fake timers, before it reads `appState`.
 */
import { AppLanguage } from '@/domain/model/AppLanguage';
import { AppThemeMode, appThemeModeFromText } from '@/domain/model/AppThemeMode';
import type { PermissionStatus } from '@/domain/model/PermissionStatus';
import type { AppRepository } from '@/domain/repository/AppRepository';
import { Logger } from '@/util/Logger';
import { AppViewModel } from './AppViewModel';

/** The app repository over an in-memory preference store; records the order of the start-up calls. */
function fakeRepository(stored: { theme?: string; language?: AppLanguage }) {
  // Holds the start-up calls only; saving a language is not logged, so a test that changes the
  // language can still compare this list.
  const calls: string[] = [];
  const mocks = {
    getApplicationThemeMode: vi.fn((): Promise<AppThemeMode> => {
      calls.push('theme');
      // The text is parsed inside the promise executor, so if `appThemeModeFromText` threw, the
      // view model would see a rejected promise, as with a real failed read, and not a synchronous
      // exception.
      return new Promise((resolve) =>
        resolve(
          stored.theme === undefined ? AppThemeMode.system : appThemeModeFromText(stored.theme),
        ),
      );
    }),
    getApplicationLocale: vi.fn((): Promise<AppLanguage> => {
      calls.push('language');
      return Promise.resolve(stored.language ?? AppLanguage.en);
    }),
    saveApplicationLocale: vi.fn((language: AppLanguage): Promise<void> => {
      // Writes into the object the test passed in, so a second repository built over the same
      // object reads the saved language, as a restarted app would.
      stored.language = language;
      return Promise.resolve();
    }),
    requestPermissions: vi.fn((): Promise<PermissionStatus> => {
      calls.push('permission');
      return Promise.resolve('granted');
    }),
  };
  const repository: AppRepository = {
    ...mocks,
    // The view model calls neither this nor the two onboarding methods; they are here to satisfy
    // the interface.
    getAppInfo: () => Promise.reject(new Error('not used here')),
    isOnBoardingCompleted: () => Promise.resolve(false),
    setOnBoardingCompleted: () => Promise.resolve(),
  };
  return { repository, mocks, calls };
}

describe('AppViewModel', () => {
  beforeEach(() => {
    // With the clock frozen, a start-up step that waited on a timer would hang until a test
    // advanced it, which is what lets the tests below prove that no such wait exists.
    vi.useFakeTimers();
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it('starts with nothing stored in system mode and English, and asks for the permission after both loads', async () => {
    const { repository, calls } = fakeRepository({});
    const viewModel = new AppViewModel(repository);
    await viewModel.initialized;
    // The order follows from `_initializeData`, which awaits the theme, then the language, and
    // asks for the permission last.
    expect(calls).toEqual(['theme', 'language', 'permission']);
    expect(viewModel.appState.value.appThemeMode).toBe(AppThemeMode.system);
    expect(viewModel.appState.value.appLanguage).toBe(AppLanguage.en);
  });

  it.each([
    ['dark', AppThemeMode.dark],
    ['light', AppThemeMode.light],
    ['purple', AppThemeMode.system],
    ['', AppThemeMode.system],
  ])(
    'reads the stored theme %j as %s and still restores the language and asks for the permission',
    async (theme, mode) => {
      // The language is Bengali, not the English default, so the check below cannot pass merely
      // because nothing was restored.
      const { repository, calls } = fakeRepository({ theme, language: AppLanguage.bn });
      const viewModel = new AppViewModel(repository);
      await vi.runAllTimersAsync();
      await viewModel.initialized;
      expect(viewModel.appState.value.appThemeMode).toBe(mode);
      expect(viewModel.appState.value.appLanguage).toBe(AppLanguage.bn);
      expect(calls).toContain('permission');
    },
  );

  it.each<[string, Partial<Record<'theme' | 'language', Error>>]>([
    ['both are read', {}],
    ['the theme cannot be read', { theme: new Error('unreadable') }],
    ['the language cannot be read', { language: new Error('unreadable') }],
  ])('has the stored theme and language in place without waiting for any timer when %s', async (_name, failures) => {
    const { repository, mocks } = fakeRepository({ theme: 'dark', language: AppLanguage.bn });
    // Must come before the constructor, which starts reading the theme at once. The rejection
    // replaces a single call, and that call is the only theme read in the test.
    if (failures.theme) mocks.getApplicationThemeMode.mockRejectedValueOnce(failures.theme);
    if (failures.language) mocks.getApplicationLocale.mockRejectedValueOnce(failures.language);
    const viewModel = new AppViewModel(repository);

    // No timer is advanced here on purpose: if `restored` depended on one, this await would never
    // finish and the test would time out.
    await viewModel.restored;

    const { appThemeMode, appLanguage } = viewModel.appState.value;
    // A failed read falls back to its own default without touching the other value: with the theme
    // unreadable, the result is system mode and Bengali.
    expect(appThemeMode).toBe(failures.theme ? AppThemeMode.system : AppThemeMode.dark);
    expect(appLanguage).toBe(failures.language ? AppLanguage.en : AppLanguage.bn);
  });

  it('stores a new language before switching to it, so the next start restores it', async () => {
    const stored: { language?: AppLanguage } = {};
    const first = new AppViewModel(fakeRepository(stored).repository);
    // Lets the start-up finish first, so its own language read cannot land after the change and
    // blur what is being tested.
    await vi.runAllTimersAsync();
    await first.onLanguageChangeRequest(AppLanguage.bn);
    expect(first.appState.value.appLanguage).toBe(AppLanguage.bn);

    const next = new AppViewModel(fakeRepository(stored).repository);
    await vi.runAllTimersAsync();
    await next.initialized;
    expect(next.appState.value.appLanguage).toBe(AppLanguage.bn);
  });

  it('keeps the language when storing it fails, and tells the caller', async () => {
    const { repository, mocks } = fakeRepository({});
    const viewModel = new AppViewModel(repository);
    await vi.runAllTimersAsync();
    // Set after the start-up has run and used up by the one save that follows. The state is
    // assigned after the awaited save, so the rejection leaves it at English.
    mocks.saveApplicationLocale.mockRejectedValueOnce(new Error('disk full'));
    await expect(viewModel.onLanguageChangeRequest(AppLanguage.bn)).rejects.toThrow('disk full');
    expect(viewModel.appState.value.appLanguage).toBe(AppLanguage.en);
  });

  it('has the analytics observer before anything has been awaited', () => {
    const observer = vi.fn(() => Promise.resolve());
    const viewModel = new AppViewModel(fakeRepository({}).repository, () => observer);
    // Read synchronously after construction: the constructor runs `_initializeData` up to its
    // first await, and the observer is set before that point.
    expect(viewModel.appState.value.firebaseAnalyticsObserver).toBe(observer);
    expect(viewModel.appState.value.appThemeMode).toBe(AppThemeMode.system);
  });

  it('keeps the other fields when a language change and the start-up overlap', async () => {
    const { repository } = fakeRepository({ theme: 'dark' });
    const viewModel = new AppViewModel(repository);
    // Called while the theme read is still pending. The save stores Bengali at once, so the
    // start-up's later language read also yields Bengali, and `copyWith` works on the state
    // current at that moment, so the dark theme survives whichever update comes last.
    await viewModel.onLanguageChangeRequest(AppLanguage.bn);
    await vi.advanceTimersByTimeAsync(500);
    expect(viewModel.appState.value.appThemeMode).toBe(AppThemeMode.dark);
    expect(viewModel.appState.value.appLanguage).toBe(AppLanguage.bn);
  });
});
