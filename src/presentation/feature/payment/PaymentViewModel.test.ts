/*
 * Drives the payment view model through a fake web view: the tests call the navigation delegate's
 * callbacks by hand, as a page would, and check the decision returned, the notifier values, the
 * addresses loaded and what reaches the payment argument. A helper builds the view model with
 * recorders attached, and its open function hands over the argument, which starts the first load.
 * Until open has run there is no success address to match, so the tests about payment call it
 * first.
 */
import { describe, expect, it } from 'vitest';
import { type FakeWebViewController, FakeWebViewFactory } from '@/platform/webview/FakeWebViewFactory';
import { NavigateBackBaseState, type BaseState } from '@/presentation/base/BaseState';
import { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import { PaymentViewModel } from './PaymentViewModel';

/**
 * Has the same host as the success address used below but does not contain the success path, so
 * loading or revisiting it is never taken for a payment.
 */
const CHECKOUT = 'https://pay.example/gateway/checkout/ORD-1';
/**
 * Only a path, because the view model looks for it anywhere inside the requested address; host and
 * query may differ.
 */
const SUCCESS = '/gateway/payment/success';

function setup({ isDebugBuild = false } = {}) {
  const factory = new FakeWebViewFactory();
  const viewModel = new PaymentViewModel(factory, isDebugBuild);
  // The view model creates its controller in the constructor, so the fake already holds it here,
  // before any argument has been given.
  const controller = factory.controllers[0]!;
  const events: BaseState[] = [];
  viewModel.baseState.subscribe(() => events.push(viewModel.baseState.value));
  const successes: string[] = [];
  const checkoutOpen: boolean[] = [];
  // Leaving out paymentSuccessUrl gives the default, while passing it as undefined keeps
  // undefined; the "in" check tells the two apart, which a plain ?? could not do.
  const open = (init: { checkoutUrl?: string; paymentSuccessUrl?: string | undefined } = {}) =>
    viewModel.onViewReady(
      new PaymentArgument({
        checkoutUrl: init.checkoutUrl ?? CHECKOUT,
        paymentSuccessUrl: 'paymentSuccessUrl' in init ? init.paymentSuccessUrl : SUCCESS,
        onPaymentSuccess: (url) => successes.push(url),
        onCheckoutOpenChanged: (isOpen) => checkoutOpen.push(isOpen),
      }),
    );
  return { factory, viewModel, controller, events, successes, checkoutOpen, open };
}

/**
 * Counts the requests to leave the screen, so a test can tell one pop from two; a second pop would
 * also remove the screen underneath.
 */
const backs = (events: BaseState[]) =>
  events.filter((e) => e instanceof NavigateBackBaseState).length;

describe('PaymentViewModel', () => {
  describe('the web view', () => {
    // Both values are needed: the constructor hands the build flag to the factory on every
    // construction, so a release build switches debugging off explicitly and doesn't just leave it
    // alone.
    it.each([
      [true, true],
      [false, false],
    ])(
      'is set up on construction (debug build %s: remote debugging %s)',
      (isDebugBuild, debugging) => {
        const { factory, controller } = setup({ isDebugBuild });
        expect(controller).toMatchObject({
          javaScriptMode: 'unrestricted',
          backgroundColor: '#FFFFFF',
          mediaPlaybackRequiresUserGesture: false,
        });
        expect(controller.delegate.onNavigationRequest).toBeTypeOf('function');
        expect(factory.debuggingEnabled).toBe(debugging);
      },
    );

    it('loads the checkout address once the screen is ready', () => {
      const { controller, open } = setup();
      open();
      expect(controller.loaded).toEqual([CHECKOUT]);
    });

    it.each([
      'javascript:alert(1)',
      'intent://pay#Intent;end',
      'file:///etc/passwd',
      'https://',
      '',
    ])('never loads the checkout address %j, which is no web address', (checkoutUrl) => {
      const { controller, open } = setup();
      open({ checkoutUrl });
      expect(controller.loaded).toEqual([]);
    });

    it('stays blank without an argument', () => {
      const { viewModel, controller } = setup();
      viewModel.onViewReady(undefined);
      expect(controller.loaded).toEqual([]);
      // With no argument the success address is undefined, so even an address that carries the
      // success path is an ordinary navigation.
      expect(controller.navigate(`https://x${SUCCESS}`)).toBe('navigate');
    });

    it('ends the web view with the screen', () => {
      const { viewModel, controller } = setup();
      viewModel.onDispose();
      expect(controller.disposed).toBe(true);
    });
  });

  describe('navigation requests', () => {
    // Plain http passes as well as https, and so does a foreign host: a bank's own step in the
    // payment must not be cut off. Only the success path ends the flow.
    it('lets every web address through until one contains the success address', () => {
      const { controller, events, successes, open } = setup();
      open();
      expect(controller.navigate('https://pay.example/gateway/checkout/ORD-1/pay')).toBe(
        'navigate',
      );
      expect(controller.navigate('http://bank.example/3ds?step=2')).toBe('navigate');
      expect(successes).toEqual([]);
      expect(events).toEqual([]);
    });

    // The handled flag is set first, then the callback gets the full address with its query, then
    // the screen is popped. Returning "prevent" keeps the success page itself from opening.
    it('on the first match refuses it, reports the address once and closes the screen', () => {
      const { viewModel, controller, events, successes, open } = setup();
      open();
      const first = `https://pay.example${SUCCESS}?orderId=ORD-1&status=success`;
      expect(controller.navigate(first)).toBe('prevent');
      expect(successes).toEqual([first]);
      expect(backs(events)).toBe(1);
      expect(viewModel.isPaymentHandled.value).toBe(true);
    });

    // The second hop still contains the success path and is refused, but the handled flag stops a
    // second callback and a second pop. "/after" does not contain the path, so it is let through:
    // the flag changes only what happens to matching addresses.
    it('refuses later matches silently: a redirect chain past the success address pays once', () => {
      const { controller, events, successes, open } = setup();
      open();
      controller.navigate(`https://pay.example${SUCCESS}?hop=1`);
      expect(controller.navigate(`https://pay.example${SUCCESS}?hop=2`)).toBe('prevent');
      expect(controller.navigate('https://pay.example/after')).toBe('navigate');
      expect(successes).toEqual([`https://pay.example${SUCCESS}?hop=1`]);
      expect(backs(events)).toBe(1);
    });

    // In the first case the path sits in the query, as "?next=x/gateway/payment/success", and
    // still counts. In the second the upper-case path does not contain the lower-case one, so the
    // page simply opens.
    it.each([
      [
        'in the query',
        `https://pay.example/return?next=${encodeURIComponent('x')}${SUCCESS}`,
        'prevent',
      ],
      ['with other letter case', `https://pay.example${SUCCESS.toUpperCase()}`, 'navigate'],
    ])('matches by plain, case-sensitive substring (%s)', (_case, url, decision) => {
      const { controller, open } = setup();
      open();
      expect(controller.navigate(url)).toBe(decision);
    });

    it.each([
      'mailto:help@pay.example',
      'bkash://pay?x=1',
      'intent://scan#Intent;end',
      'about:blank',
      'javascript:void(0)',
    ])('blocks %j, which is no http(s) address, and reports nothing', (url) => {
      const { controller, events, successes, open } = setup();
      open();
      expect(controller.navigate(url)).toBe('prevent');
      expect(successes).toEqual([]);
      expect(events).toEqual([]);
    });

    // The scheme check runs before the search for the success path, so an app link cannot report a
    // payment by carrying that path.
    it('blocks another scheme even when it carries the success address', () => {
      const { controller, successes, open } = setup();
      open();
      expect(controller.navigate(`app://x${SUCCESS}`)).toBe('prevent');
      expect(successes).toEqual([]);
    });

    it.each([undefined, ''])(
      'never reports success without a success address (%j)',
      (paymentSuccessUrl) => {
        const { controller, successes, open } = setup();
        open({ paymentSuccessUrl });
        expect(controller.navigate(`https://pay.example${SUCCESS}`)).toBe('navigate');
        expect(successes).toEqual([]);
      },
    );

    // Builds its own view model because the shared helper's callback only records and cannot
    // throw. The error is caught and logged inside the view model; if it escaped, the pop would be
    // skipped and no decision returned.
    it('still closes the screen when the success callback fails', () => {
      const factory = new FakeWebViewFactory();
      const viewModel = new PaymentViewModel(factory, false);
      const events: BaseState[] = [];
      viewModel.baseState.subscribe(() => events.push(viewModel.baseState.value));
      viewModel.onViewReady(
        new PaymentArgument({
          checkoutUrl: CHECKOUT,
          paymentSuccessUrl: SUCCESS,
          onPaymentSuccess: () => {
            throw new Error('boom');
          },
        }),
      );
      expect(factory.controllers[0]!.navigate(`https://pay.example${SUCCESS}`)).toBe('prevent');
      expect(backs(events)).toBe(1);
    });
  });

  describe('the page’s own view closed by the user (the system back on a device)', () => {
    it('leaves the screen, back to the purchase screen, reporting no payment', () => {
      const { controller, events, successes, open } = setup();
      open();
      controller.delegate.onClosed?.();
      expect(backs(events)).toBe(1);
      expect(successes).toEqual([]);
    });

    // The success already popped once, and the close callback returns early when the handled flag
    // is set. Without that check the count here would be 2.
    it('adds nothing once the payment succeeded: the stack is already on My Tickets', () => {
      const { controller, events, successes, open } = setup();
      open();
      controller.navigate(`https://pay.example${SUCCESS}?orderId=ORD-1`);
      controller.delegate.onClosed?.();
      expect(successes).toHaveLength(1);
      expect(backs(events)).toBe(1);
    });
  });

  describe('a page that did not load', () => {
    // The main-frame flag is the field that decides whether the failure is shown; the code,
    // description and type only go to the log.
    const mainFrameError = { errorCode: -6, description: 'unreachable', errorType: 'connect', isForMainFrame: true };

    // The two failures arrive through different callbacks: no answer at all, or an answer with a
    // status of 400 or more, such as 502. Both must raise the same flag.
    it.each<[string, (c: FakeWebViewController) => void]>([
      ['the page itself failing to load', (c) => c.delegate.onWebResourceError?.(mainFrameError)],
      ['an error status for the page', (c) => c.delegate.onHttpError?.({ statusCode: 502 })],
    ])('is said in place of the page on %s', (_case, fail) => {
      const { viewModel, controller, open } = setup();
      open();
      fail(controller);
      expect(viewModel.isPageLoadFailed.value).toBe(true);
    });

    it('is not said for a failing resource of the page', () => {
      const { viewModel, controller, open } = setup();
      open();
      controller.delegate.onWebResourceError?.({ ...mainFrameError, isForMainFrame: false });
      expect(viewModel.isPageLoadFailed.value).toBe(false);
    });

    // Going on to "/pay" reports false, since that address is not the checkout. Trying again
    // clears the failure, reports true and loads the stored checkout address, not the last page
    // visited, so the loaded list holds the checkout twice.
    it('"Try again" loads the checkout afresh, even after a page the gateway went on to', () => {
      const { viewModel, controller, checkoutOpen, open } = setup();
      open();
      controller.navigate(`${CHECKOUT}/pay`);
      controller.delegate.onHttpError?.({ statusCode: 500 });

      viewModel.onTapTryAgain();

      expect(viewModel.isPageLoadFailed.value).toBe(false);
      expect(controller.loaded).toEqual([CHECKOUT, CHECKOUT]);
      // Back on the checkout: its order can be paid through it again.
      expect(checkoutOpen).toEqual([false, true]);
    });

    it('offers the way back beside "Try again"', () => {
      const { viewModel, events, open } = setup();
      open();
      viewModel.onTapBack();
      expect(backs(events)).toBe(1);
    });

    // A page start clears the failure, so a navigation that recovers without "Try again" does not
    // stay hidden behind the message.
    it('makes way for the next page that starts', () => {
      const { viewModel, controller, open } = setup();
      open();
      controller.delegate.onHttpError?.({ statusCode: 500 });
      controller.delegate.onPageStarted?.(CHECKOUT);
      expect(viewModel.isPageLoadFailed.value).toBe(false);
    });
  });

  // Only changes are reported. The state starts as "on the checkout", so navigating there first
  // says nothing; the two cancel addresses in a row give one false, and the return gives one true.
  it('tells the purchase whether the checkout is still the page shown', () => {
    const { controller, checkoutOpen, open } = setup();
    open();
    controller.navigate(CHECKOUT);
    expect(checkoutOpen).toEqual([]);
    controller.navigate(`${CHECKOUT}/cancel`);
    controller.navigate('https://pay.example/gateway/payment/cancel?status=cancelled');
    expect(checkoutOpen).toEqual([false]);
    controller.navigate(CHECKOUT);
    expect(checkoutOpen).toEqual([false, true]);
  });

  // Progress sets the flag each time from "below 100", with no memory: 100 clears it, a later 40
  // raises it again, and the finish callback clears it whatever the last progress was.
  it('follows page loading in its loading flag', () => {
    const { viewModel, controller, open } = setup();
    open();
    controller.delegate.onPageStarted?.(CHECKOUT);
    expect(viewModel.isLoading.value).toBe(true);
    controller.delegate.onProgress?.(100);
    expect(viewModel.isLoading.value).toBe(false);
    controller.delegate.onProgress?.(40);
    expect(viewModel.isLoading.value).toBe(true);
    controller.delegate.onPageFinished?.(CHECKOUT);
    expect(viewModel.isLoading.value).toBe(false);
  });
});
