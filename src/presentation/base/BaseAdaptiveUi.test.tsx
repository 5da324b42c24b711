/*
 * Runs a small screen built with createAdaptiveUi inside a real navigator and checks how it
 * carries out what its view model asks for: layouts, dialogs, navigation, toasts and sheets. The
 * binding reads module-level state (the container, the gate and the queued failures), which is
 * renewed before each test, so a test that changes it must do so before rendering. Most tests go
 * through open(), which waits for the layout and returns the live view model. They then call that
 * view model inside act and look at the navigator's entries or the DOM.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyError } from '@/data/di/DependencyError';
import { DiContainerImpl } from '@/data/di/DiContainerImpl';
import { createDiModule } from '@/data/di/DiModule';
import { diToken } from '@/domain/di/DiToken';
import { CognitoUserSessionNotFoundException } from '@/domain/exceptions/AuthenticationException';
import { BaseException } from '@/domain/exceptions/BaseException';
import { FakeBackButton } from '@/platform/backButton/FakeBackButton';
import type { AppLanguageCode } from '@/presentation/localization/AppLanguageCode';
import { AppLocalizationsProvider } from '@/presentation/localization/AppLocalizationsProvider';
import { PleaseCheckYourInternetConnection, UpdateNow, UpdateRequired, PleaseUpdateTheApp } from '@/presentation/localization/TextId';
import { DynamicUiText, FixedUiText } from '@/presentation/localization/UiText';
import { AppNavigator } from '@/presentation/navigation/AppNavigator';
import { AppRouter } from '@/presentation/navigation/AppRouter';
import { ContactArgument } from '@/presentation/navigation/argument/ContactArgument';
import { ProfileArgument } from '@/presentation/navigation/argument/ProfileArgument';
import { NavigatorHost } from '@/presentation/navigation/NavigatorHost';
import { PageRoute } from '@/presentation/navigation/PageRoute';
import { LoginRoute } from '@/presentation/navigation/route/LoginRoute';
import { ProfileRoute } from '@/presentation/navigation/route/ProfileRoute';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { Logger } from '@/util/Logger';
import { BaseAdaptiveUiState, createAdaptiveUi } from './BaseAdaptiveUi';
import { BaseBinding } from './BaseBinding';
import { BaseViewModel } from './BaseViewModel';
import { ToastContext, ToastController } from './ToastController';
import { ToastHost } from './ToastHost';

const TestViewModelToken = diToken<TestViewModel>('TestViewModel');

/**
 * One implementation sits behind each module, and a new pair per test keeps a registration left by
 * one test from being resolved in the next.
 */
function freshContainer() {
  const impl = new DiContainerImpl();
  return createDiModule(() => impl);
}

let container = freshContainer();
let created: TestViewModel[] = [];
/**
 * Set-up waits on this promise. It starts out resolved, so a test that wants to see the screen
 * before it is ready puts a pending promise here first.
 */
let readyGate: Promise<void> = Promise.resolve();
/** What the next set-ups fail with, one per visit; none left: they succeed. */
let setUpFailures: unknown[] = [];

/**
 * Records what the base class does to it: the arguments of each onViewReady call, whether a layout
 * was in the document at that moment, and whether it was disposed.
 */
class TestViewModel extends BaseViewModel<ContactArgument> {
  readonly readyWith: (ContactArgument | undefined)[] = [];
  layoutShownAtReady = false;
  disposed = false;

  override onViewReady(argument?: ContactArgument): void {
    // Both layouts end in the word "layout", so this pattern matches whichever one is drawn.
    this.layoutShownAtReady = screen.queryByText(/layout$/) !== null;
    this.readyWith.push(argument);
  }

  override onDispose(): void {
    this.disposed = true;
    super.onDispose();
  }
}

class TestBinding extends BaseBinding<TestViewModel> {
  readonly viewModelToken = TestViewModelToken;

  /**
   * The order matters: the gate first, then a queued failure, and the view model last. A failed
   * set-up therefore adds nothing to created, and created[0] is the first view model that was
   * really built.
   */
  async addDependencies(): Promise<void> {
    await readyGate;
    // Taking the failure off the queue is what lets the next attempt succeed: with one queued, the
    // first visit throws and the second builds.
    if (setUpFailures.length > 0) throw setUpFailures.shift();
    const vm = new TestViewModel();
    created.push(vm);
    await this.container.registerInstance(TestViewModelToken, vm);
  }
}

class TestAdaptiveUiState extends BaseAdaptiveUiState<ContactArgument, TestViewModel> {
  /**
   * Evaluated when a state object is made, so it picks up the container of the running test and
   * not the one from module load.
   */
  readonly binding = new TestBinding(container);

  mobilePortraitContents() {
    return <p>portrait layout</p>;
  }

  mobileLandscapeContents() {
    return <p>landscape layout</p>;
  }
}

const TestAdaptiveUi = createAdaptiveUi(TestAdaptiveUiState);

/**
 * Both sizes are set before the event is sent, so a resize listener reads a matching pair. The
 * properties stay configurable because they are defined again for later sizes.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

/**
 * Opens the test screen on top of pagesBelow profile pages and resolves once a layout is drawn.
 * With pagesBelow 2 the stack is profile, profile, contact. It would time out for a screen whose
 * set-up fails or is held back, so those tests render by themselves.
 */
async function open(
  options: { language?: AppLanguageCode; argument?: ContactArgument; pagesBelow?: number } = {},
) {
  const navigator = new AppNavigator((settings) => AppRouter.generateRoute(settings));
  const toasts = new ToastController();
  const backKey = new FakeBackButton();
  for (let i = 0; i < (options.pagesBelow ?? 0); i += 1) void navigator.pushNamed('/profile', new ProfileArgument());
  // Pushed as a ready-made route, so the router has no part in building the test screen; it still
  // handles the named pushes and those the view model asks for.
  void navigator.push(new PageRoute(RoutePath.contact, () => <TestAdaptiveUi argument={options.argument} />));
  const view = render(
    <AppLocalizationsProvider language={options.language ?? 'en'}>
      <ToastContext.Provider value={toasts}>
        <NavigatorHost navigator={navigator} backButton={backKey} />
        <ToastHost />
      </ToastContext.Provider>
    </AppLocalizationsProvider>,
  );
  await screen.findByText(/layout$/);
  // A drawn layout means that set-up has finished, so the last view model created is the one
  // behind this screen.
  const vm = created[created.length - 1]!;
  // act flushes the React updates the call causes, so assertions can follow at once without
  // waiting.
  const emit = (fn: (vm: TestViewModel) => void) => act(() => fn(vm));
  const pressBack = () => act(() => void backKey.press());
  return { navigator, toasts, vm, emit, pressBack, view };
}

beforeEach(() => {
  container = freshContainer();
  created = [];
  readyGate = Promise.resolve();
  setUpFailures = [];
  // A phone held upright, which gives the portrait layout unless a test sets another size.
  setWindow(390, 844);
  vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('BaseAdaptiveUi', () => {
  describe('entry', () => {
    it('shows nothing until the view model is ready, then the layout, then calls onViewReady once with the argument', async () => {
      let release: () => void = () => undefined;
      // Must be in place before rendering, since set-up awaits whichever promise it finds when it
      // starts.
      readyGate = new Promise((resolve) => (release = resolve));
      const argument = new ContactArgument();
      // The route factory can return null here because the route is pushed as an object and no
      // name has to be looked up.
      const navigator = new AppNavigator(() => null);
      void navigator.push(new PageRoute(RoutePath.contact, () => <TestAdaptiveUi argument={argument} />));
      render(<NavigatorHost navigator={navigator} />);
      expect(screen.queryByText(/layout$/)).toBeNull();

      release();
      await screen.findByText('portrait layout');
      // The layout comes first and onViewReady after it, so finding the layout does not yet prove
      // that the call was made.
      await vi.waitFor(() => expect(created[0]?.readyWith).toEqual([argument]));

      expect(created[0]?.layoutShownAtReady).toBe(true);
      await expect(container.resolve(TestViewModelToken)).resolves.toBe(created[0]);
    });

    // StrictMode mounts, unmounts and mounts again in development. The unmount in between must not
    // dispose the view model, nor the second mount build another, so one view model is created and
    // it stays alive.
    it("survives React's development double mount as one visit", async () => {
      const navigator = new AppNavigator(() => null);
      void navigator.push(new PageRoute(RoutePath.contact, () => <TestAdaptiveUi />));
      render(
        <StrictMode>
          <NavigatorHost navigator={navigator} />
        </StrictMode>,
      );
      await screen.findByText('portrait layout');
      await vi.waitFor(() => expect(created[0]?.readyWith).toHaveLength(1));
      expect(created).toHaveLength(1);
      expect(created[0]?.disposed).toBe(false);
    });

    // The choice is not just width against height: 800 × 1280 is taller than wide yet gets the
    // landscape layout, while 490 × 900 and 1100 × 1400 get the portrait one.
    it.each([
      [360, 780, 'portrait layout'],
      [780, 360, 'landscape layout'],
      [800, 1280, 'landscape layout'],
      [490, 900, 'portrait layout'],
      [1100, 1400, 'portrait layout'],
    ])('at %i × %i shows the %s', async (width, height, expected) => {
      setWindow(width, height);
      await open();
      expect(screen.getByText(expected)).toBeInTheDocument();
    });

    it('switches layout when the device turns', async () => {
      await open();
      // The starting size with its sides swapped. act is needed because the resize event makes the
      // mounted screen draw again.
      act(() => setWindow(844, 390));
      expect(screen.getByText('landscape layout')).toBeInTheDocument();
      expect(screen.queryByText('portrait layout')).toBeNull();
    });

    it('on exit stops listening, unregisters and disposes the view model', async () => {
      const { vm, view } = await open();
      view.unmount();
      // Clean-up finishes some time after unmount returns, so the disposal is waited for before
      // the container and the listeners are checked.
      await vi.waitFor(() => expect(vm.disposed).toBe(true));
      await expect(container.resolve(TestViewModelToken)).rejects.toBeDefined();
      expect(vm.baseState.hasListeners).toBe(false);
    });

    it('undoes a visit whose screen went away before its view model was ready', async () => {
      let release: () => void = () => undefined;
      readyGate = new Promise((resolve) => (release = resolve));
      const navigator = new AppNavigator(() => null);
      void navigator.push(new PageRoute(RoutePath.contact, () => <TestAdaptiveUi />));
      const view = render(<NavigatorHost navigator={navigator} />);
      // Unmounted while set-up is still held at the gate. The view model is created only after the
      // release, when no screen is left to own it, so the late set-up itself has to end in
      // disposal and an empty registration.
      view.unmount();

      release();
      await vi.waitFor(() => expect(created[0]?.disposed).toBe(true));
      // onViewReady must be skipped too, as there was no view to be ready.
      expect(created[0]?.readyWith).toEqual([]);
      await expect(container.resolve(TestViewModelToken)).rejects.toBeDefined();
    });
  });

  describe('a set-up that fails', () => {
    // Does not wait for a layout, since none appears while set-up fails; each test waits for the
    // sign of failure it expects.
    function openFailing(language: AppLanguageCode = 'en') {
      const navigator = new AppNavigator(() => null);
      void navigator.push(new PageRoute(RoutePath.contact, () => <TestAdaptiveUi />));
      render(
        <AppLocalizationsProvider language={language}>
          <NavigatorHost navigator={navigator} />
        </AppLocalizationsProvider>,
      );
    }

    it("says the screen could not be loaded when a service's code did not arrive, and builds it on \"Try again\"", async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // One failure for the first visit only, so the set-up started by "Try again" finds the queue
      // empty and succeeds.
      setUpFailures = [new TypeError('Failed to fetch dynamically imported module')];
      openFailing();

      await screen.findByText('This screen could not be loaded. Please check your internet connection.');
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('portrait layout')).toBeInTheDocument();
      // Index 0 is the view model of the second attempt, because the first threw before making
      // one.
      await vi.waitFor(() => expect(created[0]?.readyWith).toHaveLength(1));
    });

    it('stays empty when the container refuses, a wiring fault that trying again cannot mend', async () => {
      // What sets this case apart from the one before is the kind of error: a DependencyError
      // offers no retry, whereas the failed import does.
      setUpFailures = [DependencyError.notRegistered];
      openFailing();

      // Nothing visible changes here, so the log line is the signal to wait for. Without it the
      // two absence checks below would pass before set-up had even failed.
      await vi.waitFor(() => expect(Logger.debug).toHaveBeenCalledWith(expect.stringContaining('screen set-up failed')));
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      expect(screen.queryByText(/layout$/)).toBeNull();
    });
  });

  describe('loading dialog', () => {
    it('opens and closes for each show and dismiss', async () => {
      const { emit } = await open();
      // The second round shows that a dismissal leaves the screen able to open the dialog again.
      for (let i = 0; i < 2; i++) {
        emit((vm) => vm.showLoadingDialog());
        expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
        emit((vm) => vm.dismissLoadingDialog());
        expect(screen.queryByRole('progressbar')).toBeNull();
      }
    });

    it('closes only its own dialog when a page was pushed over it', async () => {
      const { emit, navigator } = await open();
      emit((vm) => vm.showLoadingDialog());
      // The stack is now contact, loading dialog, profile, with the dialog no longer on top.
      act(() => void navigator.pushNamed('/profile', new ProfileArgument()));

      emit((vm) => vm.dismissLoadingDialog());

      // The dialog was taken out from the middle. Popping the top entry instead would have removed
      // the profile page and left the dialog up.
      expect(navigator.entries.value.map((e) => e.routePath)).toEqual([RoutePath.contact, RoutePath.profile]);
    });

    it('is not shown while something covers the screen', async () => {
      const { emit, navigator } = await open();
      // The sheet is opened straight on the navigator, so the screen is covered by something its
      // view model did not ask for.
      act(() => void navigator.showModalBottomSheet({ render: () => <p>sheet</p> }));
      emit((vm) => vm.showLoadingDialog());
      expect(screen.queryByRole('progressbar')).toBeNull();
      // and its dismissal does not close the sheet
      emit((vm) => vm.dismissLoadingDialog());
      expect(screen.getByText('sheet')).toBeInTheDocument();
    });

    it('is closed by the back key, after which a dismiss does nothing', async () => {
      const { emit, pressBack, navigator } = await open();
      emit((vm) => vm.showLoadingDialog());
      pressBack();
      expect(screen.queryByRole('progressbar')).toBeNull();
      // The dialog is already gone, so a dismissal that simply popped the stack would take the
      // screen itself away; the one remaining entry shows that it does not.
      emit((vm) => vm.dismissLoadingDialog());
      expect(navigator.entries.value).toHaveLength(1);
    });
  });

  describe('navigation events', () => {
    // The stack starts as profile, contact. A plain push adds a third entry, a replacement swaps
    // contact for profile and keeps the page below, and clearing the stack leaves the new page
    // alone.
    it.each([
      [{}, [RoutePath.profile, RoutePath.contact, RoutePath.profile]],
      [{ isReplacement: true }, [RoutePath.profile, RoutePath.profile]],
      [{ isReplacement: true, isClearBackStack: true }, [RoutePath.profile]],
    ])('navigateToScreen(%o) leaves the stack %o', async (options, expected) => {
      const { emit, navigator } = await open({ pagesBelow: 1 });
      emit((vm) => vm.navigateToScreen(new ProfileRoute(new ProfileArgument()), options));
      expect(navigator.entries.value.map((e) => e.routePath)).toEqual(expected);
    });

    // Taps within one frame all reach the button before the screen is drawn again.
    it.each<[string, (vm: TestViewModel) => void]>([
      ['a push', (vm) => vm.navigateToScreen(new ProfileRoute(new ProfileArgument()))],
      ['a replacement', (vm) => vm.navigateToScreen(new ProfileRoute(new ProfileArgument()), { isReplacement: true })],
      ['a cleared stack', (vm) => vm.navigateToScreen(new ProfileRoute(new ProfileArgument()), { isClearBackStack: true })],
      ['a back', (vm) => vm.navigateBack()],
    ])('acts on %s once when three come before the screen has moved on', async (_kind, navigation) => {
      // Two pages below leave room for mistakes to show: from three entries one back leaves two,
      // while three backs acted on would go further down.
      const { emit, navigator } = await open({ pagesBelow: 2 });
      // Compares entry keys and not route paths, because replacing one profile page with another
      // would give the same list of paths and hide a repeated replacement.
      const stack = () => navigator.entries.value.map((entry) => entry.key);
      let afterFirst: string[] = [];
      emit((vm) => {
        navigation(vm);
        // Read between the calls, inside the same act, so it holds the result of exactly one
        // navigation. This relies on the navigator changing its entries synchronously.
        afterFirst = stack();
        navigation(vm);
        navigation(vm);
      });
      expect(stack()).toEqual(afterFirst);
    });

    it('navigates again once the page that covered it has gone', async () => {
      const { emit, navigator } = await open();
      emit((vm) => vm.navigateToScreen(new ProfileRoute(new ProfileArgument())));
      // The pop brings the screen back to the top, which must lift the block on repeated
      // navigation; if it stayed, the second push would be dropped and contact would be left
      // alone.
      act(() => void navigator.pop());
      emit((vm) => vm.navigateToScreen(new ProfileRoute(new ProfileArgument())));
      expect(navigator.entries.value.map((e) => e.routePath)).toEqual([RoutePath.contact, RoutePath.profile]);
    });

    it('under a page of its own clears the stack, as a paid purchase ends, but neither pushes nor goes back', async () => {
      const { emit, navigator } = await open();
      emit((vm) => vm.navigateToScreen(new ProfileRoute(new ProfileArgument())));
      // Contact with profile over it. The next two requests come from the covered contact screen
      // and must leave these entries as they are.
      const covered = navigator.entries.value;
      emit((vm) => vm.navigateBack());
      expect(navigator.entries.value).toEqual(covered);
      emit((vm) => vm.navigateToScreen(new ProfileRoute(new ProfileArgument())));
      expect(navigator.entries.value).toEqual(covered);

      // Clearing the stack is the exception for a covered screen: the request goes through and
      // leaves one profile page in place of the two entries.
      emit((vm) => vm.navigateToScreen(new ProfileRoute(new ProfileArgument()), { isClearBackStack: true }));
      expect(navigator.entries.value.map((e) => e.routePath)).toEqual([RoutePath.profile]);
    });

    it('closes a sheet of its own and opens a page in one go', async () => {
      const { emit, navigator } = await open();
      act(() => void navigator.showModalBottomSheet({ render: () => <p>update your profile</p> }));
      // Two different requests in one act, and both must count. The back closes the sheet, which
      // uncovers the screen, and the push then opens profile over contact. The block on repeats
      // must therefore not swallow a navigation that follows the closing of a sheet.
      emit((vm) => {
        vm.navigateBack();
        vm.navigateToScreen(new ProfileRoute(new ProfileArgument()));
      });
      expect(navigator.entries.value.map((e) => e.routePath)).toEqual([RoutePath.contact, RoutePath.profile]);
    });

    it('leaves the screen in place when the router refuses the route', async () => {
      const { emit, navigator } = await open();
      // The router behind open() yields no page for a login route without its argument, so the
      // stack must stay as it was, with the screen still drawn.
      emit((vm) => vm.navigateToScreen(new LoginRoute(undefined)));
      expect(navigator.entries.value.map((e) => e.routePath)).toEqual([RoutePath.contact]);
      expect(screen.getByText('portrait layout')).toBeInTheDocument();
    });

    it('goes back only when there is something to go back to, closing a sheet first', async () => {
      const { emit, navigator } = await open();
      // Contact is the sole entry, so going back would empty the stack; the request is ignored.
      emit((vm) => vm.navigateBack());
      expect(navigator.entries.value).toHaveLength(1);

      act(() => void navigator.showModalBottomSheet({ render: () => <p>filters</p> }));
      // The same call now has a sheet above the page to close.
      emit((vm) => vm.navigateBack());
      expect(screen.queryByText('filters')).toBeNull();
    });
  });

  describe('toasts and failures', () => {
    // The first two rows give one text id in two languages. The last shows that a fixed text comes
    // out unchanged whatever the language. "as const" keeps the codes as literal types, so they
    // fit the language option.
    it.each([
      ['en' as const, new DynamicUiText(new PleaseCheckYourInternetConnection()), 'Please check your internet connection'],
      ['bn' as const, new DynamicUiText(new PleaseCheckYourInternetConnection()), 'অনুগ্রহ করে আপনার ইন্টানেট সংযোগ চেক করুন'],
      ['bn' as const, new FixedUiText('Please select all the boxes'), 'Please select all the boxes'],
    ])('in %s shows %o as %j', async (language, text, expected) => {
      const { emit } = await open({ language });
      emit((vm) => vm.showToast(text));
      expect(screen.getByRole('status')).toHaveTextContent(expected);
    });

    it('shows a failure through the error table, in the current language', async () => {
      const { emit } = await open({ language: 'bn' });
      // The message carried by the exception has no translation to look up, so it appears as
      // written even with Bengali chosen.
      emit((vm) => vm.handleError(new BaseException('Something odd')));
      expect(screen.getByRole('status')).toHaveTextContent('Something odd');
    });

    it('sends a user without a session to login on an emptied stack, with the English toast', async () => {
      // Bengali is chosen on purpose: the expired-session toast is expected in English all the
      // same, unlike the translated toasts above.
      const { emit, navigator } = await open({ language: 'bn' });
      act(() => void navigator.pushNamed('/profile', new ProfileArgument()));
      // the failure comes from the screen that is now covered: it still acts
      emit((vm) => vm.handleError(new CognitoUserSessionNotFoundException()));

      // Waited for because the move to login may come after the call has returned. The stack held
      // contact and profile, and login must replace both.
      await vi.waitFor(() => expect(navigator.entries.value.map((e) => e.routePath)).toEqual([RoutePath.login]));
      expect(screen.getByRole('status')).toHaveTextContent('Your login session has expired. Please log in again.');
    });
  });

  describe('blocking bottom sheet', () => {
    it('cannot be closed by the back key or a tap outside; its button runs the action', async () => {
      const user = userEvent.setup();
      const onButtonPressed = vi.fn();
      const { emit, pressBack } = await open();
      // Passes its texts as ids to be resolved on display; the expectations below are their
      // English forms, the default language of open().
      emit((vm) =>
        vm.showBottomSheet({
          title: new DynamicUiText(new UpdateRequired()),
          message: new DynamicUiText(new PleaseUpdateTheApp()),
          buttonText: new DynamicUiText(new UpdateNow()),
          onButtonPressed,
        }),
      );
      expect(screen.getByRole('heading', { name: 'Update Required' })).toBeInTheDocument();
      // The dialog takes its accessible name from the same title as the heading.
      expect(screen.getByRole('dialog', { name: 'Update Required' })).toBeInTheDocument();

      // Both usual ways out are tried in turn before the check, so the sheet has to withstand the
      // back key as well as the barrier.
      pressBack();
      await user.click(screen.getByTestId('modal-barrier'));
      expect(screen.getByRole('heading', { name: 'Update Required' })).toBeInTheDocument();

      await user.click(screen.getByRole('button', { name: 'Update Now' }));
      // Once exactly: the earlier back key and barrier tap must not have run the action either.
      expect(onButtonPressed).toHaveBeenCalledTimes(1);
    });
  });
});
