/*
 * Tests BaseViewModel through its public surface: the one-value event channel a screen listens to,
 * the loading wrapper around asynchronous calls, background launches, named exclusive tasks and
 * disposal. Fake timers run in every test, so waits are checked to the millisecond without real
 * delay. Small factories build calls that succeed or fail at a chosen time, and a recorder
 * subscribed before the action gathers the events with their times. Failures are followed on three
 * paths: the event shown, the line passed to the mocked logger, and the same error object handed
 * back to the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseException } from '@/domain/exceptions/BaseException';
import { ClientException, SocketException } from '@/domain/exceptions/ClientException';
import { FormatException } from '@/domain/exceptions/FormatException';
import { NetworkException } from '@/domain/exceptions/NetworkException';
import { AppLocalizations } from '@/presentation/localization/AppLocalizations';
import { DynamicUiText, FixedUiText } from '@/presentation/localization/UiText';
import { ProfileArgument } from '@/presentation/navigation/argument/ProfileArgument';
import { ProfileRoute } from '@/presentation/navigation/route/ProfileRoute';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';
import {
  BaseState,
  DismissLoadingDialogBaseState,
  type HandleErrorBaseState,
  NavigateBaseState,
  ShowLoadingDialogBaseState,
  ShowToastBaseState,
} from './BaseState';
import { BaseViewModel } from './BaseViewModel';

/**
 * Adds nothing to the base, so everything the tests observe is the base's own behaviour.
 */
class TestViewModel extends BaseViewModel {}

/** Records every UI event as the screen would see it, with the fake clock's time. */
function record(vm: BaseViewModel) {
  // `at` counts milliseconds from the call to `record`, not from the start of a load, so tests
  // record first and load at the same fake instant. The listener reads the channel's current value
  // when notified, so the list is right only while each event is delivered before the next
  // replaces it.
  const events: { event: BaseState; at: number }[] = [];
  const start = Date.now();
  vm.baseState.subscribe(() => events.push({ event: vm.baseState.value, at: Date.now() - start }));
  // Compares exact class names, because `instanceof BaseState` would hold for every event and tell
  // nothing apart.
  const kinds = () => events.map(({ event }) => event.constructor.name);
  return { events, kinds };
}

/**
 * Returns a function rather than a promise, so the delay starts when the view model makes the
 * call, not when the test builds its arguments.
 */
function after<T>(ms: number, value: T): () => Promise<T> {
  return () => new Promise((resolve) => setTimeout(() => resolve(value), ms));
}

/**
 * The rejected promise is created only on call; made earlier, it could reject before anything was
 * there to handle it.
 */
function rejectNow(error: unknown): () => Promise<never> {
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- non-errors are thrown too
  return () => Promise.reject(error);
}

/**
 * The failing counterpart of `after`: it rejects `ms` after the call, which lets a test separate
 * the moment of failure from the end of the dialog's minimum time.
 */
function failAfter(ms: number, error: unknown): () => Promise<never> {
  return () =>
    new Promise((_resolve, reject) =>
      setTimeout(() => {
        // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors -- non-errors are thrown too
        reject(error);
      }, ms),
    );
}

describe('BaseViewModel', () => {
  beforeEach(() => {
    // Must come before any load or recording, since both `Date.now` and `setTimeout` have to run
    // on the fake clock for the times to agree.
    vi.useFakeTimers();
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  describe('baseState', () => {
    it('keeps only the latest event, and a late listener hears only later ones', () => {
      const vm = new TestViewModel();
      expect(vm.baseState.value).toBeInstanceOf(BaseState);
      vm.showToast(new FixedUiText('one'));
      vm.showToast(new FixedUiText('two'));

      const late = record(vm);
      // The first toast is gone: the channel holds one value, so 'two' has replaced 'one'.
      expect((vm.baseState.value as ShowToastBaseState).uiText).toEqual(new FixedUiText('two'));
      vm.navigateBack();

      // Subscribing replays nothing. The current toast is missing from the list, and only the
      // event raised after the subscription appears.
      expect(late.kinds()).toEqual(['NavigateBackBaseState']);
    });

    it('delivers two equal events in a row', () => {
      const vm = new TestViewModel();
      const { events } = record(vm);
      vm.navigateBack();
      vm.navigateBack();
      expect(events).toHaveLength(2);
    });

    // Each row gives the options, then the expected replacement and clear flags; omitted options
    // count as false. In the last row both flags are passed on as given, and the view model does
    // not choose between them: the screen does, testing the clear flag first.
    it.each([
      [{}, false, false],
      [{ isReplacement: true }, true, false],
      [{ isReplacement: true, isClearBackStack: true }, true, true],
    ])('navigateToScreen(%o) carries the flags', (options, isReplacement, isClearBackStack) => {
      const vm = new TestViewModel();
      const route = new ProfileRoute(new ProfileArgument());
      vm.navigateToScreen(route, options);
      const event = vm.baseState.value as NavigateBaseState;
      expect(event).toBeInstanceOf(NavigateBaseState);
      expect(event).toMatchObject({ route, isReplacement, isClearBackStack });
    });

    // The view model itself drops the repeats: a second show while the dialog is up and a second
    // dismiss once it is down emit no event.
    it('does not stack loading dialogs', () => {
      const vm = new TestViewModel();
      const { kinds } = record(vm);
      vm.showLoadingDialog();
      vm.showLoadingDialog();
      vm.dismissLoadingDialog();
      vm.dismissLoadingDialog();
      expect(kinds()).toEqual(['ShowLoadingDialogBaseState', 'DismissLoadingDialogBaseState']);
    });
  });

  describe('loadData', () => {
    it('keeps a fast call behind the dialog for 500 ms', async () => {
      const vm = new TestViewModel();
      const { events, kinds } = record(vm);
      // -1 stands for "not resolved yet", as no real elapsed time can be negative.
      let resolvedAt = -1;
      const start = Date.now();
      const result = vm.loadData(after(100, 'data')).then((value) => {
        resolvedAt = Date.now() - start;
        return value;
      });

      // Pins the boundary from both sides. The call ends at 100 ms, yet the result is held back
      // the remaining 400 ms: still pending at 499, delivered at 500.
      await vi.advanceTimersByTimeAsync(499);
      expect(resolvedAt).toBe(-1);
      await vi.advanceTimersByTimeAsync(1);

      await expect(result).resolves.toBe('data');
      expect(resolvedAt).toBe(500);
      expect(kinds()).toEqual(['ShowLoadingDialogBaseState', 'DismissLoadingDialogBaseState']);
      expect(events[1]?.at).toBe(500);
    });

    it('adds no wait to a call slower than 500 ms', async () => {
      const vm = new TestViewModel();
      const { events } = record(vm);
      const result = vm.loadData(after(800, 1));
      await vi.advanceTimersByTimeAsync(800);
      await expect(result).resolves.toBe(1);
      // The 500 ms is a minimum, not an addition: at 800 ms it has already passed, so the dismiss
      // comes at once rather than at 1300.
      expect(events[1]?.at).toBe(800);
    });

    it('without the dialog emits nothing and does not wait', async () => {
      const vm = new TestViewModel();
      const { events } = record(vm);
      const result = vm.loadData(after(10, 'x'), { showLoading: false });
      await vi.advanceTimersByTimeAsync(10);
      await expect(result).resolves.toBe('x');
      expect(events).toEqual([]);
    });

    it('shows a typed failure between show and dismiss, then hands it back', async () => {
      const vm = new TestViewModel();
      const { events, kinds } = record(vm);
      const failure = new NetworkException('Bad', 500);
      const result = vm.loadData(failAfter(50, failure));
      // The expectation is attached before the clock moves. Otherwise the promise would reject
      // during the advance with no handler and be reported as an unhandled rejection.
      const settled = expect(result).rejects.toBe(failure);

      await vi.advanceTimersByTimeAsync(500);
      await settled;
      expect(kinds()).toEqual([
        'ShowLoadingDialogBaseState',
        'HandleErrorBaseState',
        'DismissLoadingDialogBaseState',
      ]);
      expect((events[1]?.event as HandleErrorBaseState).exception).toBe(failure);
      // The error event goes out at 50 ms, as soon as the call fails; only the dismiss and the
      // rejection wait for the dialog's minimum time.
      expect(events[1]?.at).toBe(50);
    });

    it.each([
      ['a client failure', new ClientException('Failed to fetch')],
      ['a socket failure', new SocketException('reset')],
    ])('turns %s into the connection toast and hands it back', async (_name, failure) => {
      const vm = new TestViewModel();
      const { events } = record(vm);
      const result = vm.loadData(rejectNow(failure), { showLoading: false });
      await expect(result).rejects.toBe(failure);

      // With the dialog turned off there is no show event before it, so the toast is the first
      // event.
      const toast = events[0]?.event as ShowToastBaseState;
      expect(toast).toBeInstanceOf(ShowToastBaseState);
      expect(toast.uiText).toBeInstanceOf(DynamicUiText);
      expect(toast.uiText.extract(AppLocalizations.of('en'))).toBe(
        'Please check your internet connection',
      );
    });

    // The prefix depends on the kind of failure, and the text is compared exactly, including the
    // missing colon after `ClientException`. For the type error the whole line is 'BaseViewModel:
    // Error: Load Data Error: TypeError: x is undefined'.
    it.each([
      [
        'a BaseException',
        new BaseException('typed'),
        'BaseViewModel: BaseException: Load Data Error: ',
      ],
      [
        'a client failure',
        new ClientException('offline'),
        'BaseViewModel: ClientException Load Data Error: ',
      ],
      [
        'a programming fault',
        new TypeError('x is undefined'),
        'BaseViewModel: Error: Load Data Error: ',
      ],
      [
        'a bare Error (bad state)',
        new Error('bad state'),
        'BaseViewModel: Error: Load Data Error: ',
      ],
      ['a range fault', new RangeError('index'), 'BaseViewModel: Error: Load Data Error: '],
      ['a format failure', new FormatException('not JSON'), 'BaseViewModel: Load Data Error: '],
    ])('logs %s under its own prefix and re-throws it', async (_name, failure, prefix) => {
      const debug = vi.spyOn(Logger, 'debug');
      const vm = new TestViewModel();
      await expect(vm.loadData(rejectNow(failure), { showLoading: false })).rejects.toBe(failure);
      expect(debug).toHaveBeenCalledWith(prefix + String(failure));
    });

    it('shows nothing for a time-out and re-throws it', async () => {
      // Declared inside the test, so the view model cannot know this class and has to treat it as
      // an ordinary Error: no event, and the same object thrown on.
      class TimeoutException extends Error {}
      const vm = new TestViewModel();
      const { events } = record(vm);
      const failure = new TimeoutException('too slow');
      await expect(vm.loadData(rejectNow(failure), { showLoading: false })).rejects.toBe(failure);
      expect(events).toEqual([]);
    });

    it('re-raises a thrown non-error unchanged, without a log line', async () => {
      const debug = vi.spyOn(Logger, 'debug');
      const vm = new TestViewModel();
      // `toBe` checks identity, so wrapping the thrown object in an Error would fail the test.
      const thrown = { reason: 'not an error' };
      await expect(vm.loadData(rejectNow(thrown), { showLoading: false })).rejects.toBe(thrown);
      expect(debug).not.toHaveBeenCalled();
    });

    it('runs onStart after the show and before the call, onFinished after the dismiss', async () => {
      const vm = new TestViewModel();
      const order: string[] = [];
      vm.baseState.subscribe(() => order.push(vm.baseState.value.constructor.name));
      const result = vm.loadData(
        () => {
          order.push('call');
          return Promise.reject(new BaseException('no'));
        },
        { onStart: () => order.push('onStart'), onFinished: () => order.push('onFinished') },
      );
      const settled = expect(result).rejects.toThrow('no');
      // The call fails at once, but the dialog is on, so the dismiss and `onFinished` come only
      // after the 500 ms minimum.
      await vi.advanceTimersByTimeAsync(500);
      await settled;
      expect(order).toEqual([
        'ShowLoadingDialogBaseState',
        'onStart',
        'call',
        'HandleErrorBaseState',
        'DismissLoadingDialogBaseState',
        'onFinished',
      ]);
    });

    // The second load finds the dialog already up and emits no show. The fast one ends at 100 ms,
    // waits until 500 and dismisses; the slow one then runs on without a dialog until 900, where
    // its own dismiss emits nothing.
    it('lets the first of two overlapping loads dismiss the one dialog', async () => {
      const vm = new TestViewModel();
      const { events, kinds } = record(vm);
      const slow = vm.loadData(after(900, 'slow'));
      const fast = vm.loadData(after(100, 'fast'));
      await vi.advanceTimersByTimeAsync(900);
      await Promise.all([slow, fast]);
      expect(kinds()).toEqual(['ShowLoadingDialogBaseState', 'DismissLoadingDialogBaseState']);
      expect(events[1]?.at).toBe(500);
      expect(vm.isLoadingDialogShown).toBe(false);
    });
  });

  describe('launch', () => {
    it('ends a failure that loadData already showed quietly, without an unhandled rejection', async () => {
      const debug = vi.spyOn(Logger, 'debug');
      const unhandled = vi.fn();
      process.on('unhandledRejection', unhandled);
      try {
        const vm = new TestViewModel();
        vm.launch(vm.loadData(rejectNow(new BaseException('shown')), { showLoading: false }));
        await vi.advanceTimersByTimeAsync(10);
        // Node reports unhandled rejections only after its real microtask queue has drained, so a
        // real timer turn is needed before checking that none came.
        vi.useRealTimers();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(unhandled).not.toHaveBeenCalled();
        // Only the background line must be absent; `loadData` still logs the failure under its own
        // prefix.
        expect(debug.mock.calls.filter(([line]) => line.includes('Background task'))).toEqual([]);
      } finally {
        // The listener sits on the whole process, so it is removed even when an assertion fails,
        // or it would stay on for later tests.
        process.off('unhandledRejection', unhandled);
      }
    });

    it('logs a failure that nothing showed', async () => {
      const debug = vi.spyOn(Logger, 'debug');
      const vm = new TestViewModel();
      // `launch` takes a function here and a promise in the test above; both forms have to work.
      vm.launch(() => Promise.reject(new Error('boom')));
      await vi.advanceTimersByTimeAsync(0);
      expect(debug).toHaveBeenCalledWith('BaseViewModel: Background task failed: Error: boom');
    });
  });

  describe('runExclusive', () => {
    it('runs a burst of calls once, and again once the first has ended', async () => {
      const viewModel = new TestViewModel();
      let runs = 0;
      // A placeholder until the task runs and stores its own resolver here; each run replaces it.
      let finish = (): void => {};
      const task = () =>
        new Promise<void>((resolve) => {
          runs += 1;
          finish = resolve;
        });
      const burst = [
        viewModel.runExclusive('save', task),
        viewModel.runExclusive('save', task),
        viewModel.runExclusive('save', task),
      ];
      // Checked before any await: the name must be taken synchronously, or the later calls of the
      // burst would slip through.
      expect(viewModel.isRunning('save')).toBe(true);
      // Relies on the task having started synchronously too. Were it deferred, this would call the
      // empty placeholder and the burst would never settle.
      finish();
      // The result says whether this call ran the task: true for the first, false for the two that
      // were turned away.
      expect(await Promise.all(burst)).toEqual([true, false, false]);
      expect(runs).toBe(1);
      expect(viewModel.isRunning('save')).toBe(false);

      const again = viewModel.runExclusive('save', task);
      finish();
      expect(await again).toBe(true);
      expect(runs).toBe(2);
    });

    it('keeps different submits apart and frees the name after a failure', async () => {
      const viewModel = new TestViewModel();
      await expect(
        viewModel.runExclusive('post', () => Promise.reject(new Error('refused'))),
      ).rejects.toThrow('refused');
      expect(viewModel.isRunning('post')).toBe(false);
      const order: string[] = [];
      await Promise.all([
        viewModel.runExclusive('post', () => Promise.resolve(void order.push('post'))),
        viewModel.runExclusive('code', () => Promise.resolve(void order.push('code'))),
      ]);
      // Sorted because only the fact that both names ran matters, not which came first.
      expect(order.sort()).toEqual(['code', 'post']);
    });
  });

  it('releases its channel on dispose', () => {
    const vm = new TestViewModel();
    const listener = vi.fn();
    vm.baseState.subscribe(listener);
    vm.onDispose();
    // Emitting after disposal must neither reach the old listener nor throw, as a call that ends
    // late may still raise an event.
    vm.navigateBack();
    expect(listener).not.toHaveBeenCalled();
  });

  it('releases the observables a screen made through it, the latest first, and leaves its others to it', () => {
    const released: string[] = [];
    class ScreenViewModel extends BaseViewModel {
      readonly first = this.observable(0);
      /**
       * Made directly rather than through `observable`, so the view model does not track it and it
       * must be missing from the released list.
       */
      readonly own = new ValueNotifier(0);
      readonly second = this.observable<string | undefined>(undefined);
      readonly third = this.observable(false);
    }
    const vm = new ScreenViewModel();
    for (const name of ['first', 'own', 'second', 'third', 'baseState'] as const) {
      const notifier: ValueNotifier<unknown> = vm[name];
      // The mock replaces `dispose`, so nothing is really released; only the order of the calls is
      // recorded.
      vi.spyOn(notifier, 'dispose').mockImplementation(() => void released.push(name));
    }

    vm.onDispose();

    // Reverse order of creation, with the event channel last, after the observables made by the
    // subclass.
    expect(released).toEqual(['third', 'second', 'first', 'baseState']);
  });

  it('starts with the plain state and no dialog', () => {
    const vm = new TestViewModel();
    // Compares the constructor itself, since `toBeInstanceOf(BaseState)` would also accept any
    // concrete event.
    expect(vm.baseState.value.constructor).toBe(BaseState);
    expect(vm.isLoadingDialogShown).toBe(false);
    expect(new ShowLoadingDialogBaseState()).not.toBe(new ShowLoadingDialogBaseState());
    expect(new DismissLoadingDialogBaseState()).toBeInstanceOf(BaseState);
  });
});
