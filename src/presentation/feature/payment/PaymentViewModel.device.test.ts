// The payment screen on Android: its view model over the native web view,
// with the InAppBrowser plugin played as its Android sources behave.
import { describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser, type MainPageFailure } from '@/platform/webview/FakeInAppBrowser';
import { NativeWebViewFactory } from '@/platform/webview/WebView.native';
import { NavigateBackBaseState, type BaseState } from '@/presentation/base/BaseState';
import { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import { AppLogger } from '@/util/AppLogger';
import { Logger } from '@/util/Logger';
import { PaymentViewModel } from './PaymentViewModel';

const CHECKOUT = 'https://pay.example/gateway/checkout/ORD-1';
const BANK = 'https://bank.example/3ds?step=1';
const SUCCESS = '/gateway/payment/success';
const SUCCESS_PAGE = `https://pay.example${SUCCESS}?orderId=ORD-1`;

/**
 * Resolves in a later timer task, after the promise callbacks already queued have run. The plugin
 * is handed over through a promise, so its effects are checked after this wait.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** The payment screen opened on the checkout, with its native view up and no page loaded yet. */
async function openPaymentScreen() {
  vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  vi.spyOn(AppLogger, 'd').mockImplementation(() => undefined);
  const plugin = new FakeInAppBrowser();
  const viewModel = new PaymentViewModel(
    new NativeWebViewFactory(() => Promise.resolve(plugin.module)),
    false,
  );
  // Keeps each published state rather than the last one, so that going back twice would show. The
  // subscription precedes onViewReady, so nothing from the opening is missed.
  const events: BaseState[] = [];
  viewModel.baseState.subscribe(() => events.push(viewModel.baseState.value));
  const successes: string[] = [];
  viewModel.onViewReady(
    new PaymentArgument({
      checkoutUrl: CHECKOUT,
      paymentSuccessUrl: SUCCESS,
      onPaymentSuccess: (url) => successes.push(url),
    }),
  );
  // Lets the plugin's promise resolve and the native view open; before that there is no view for
  // the test to act on.
  await settle();
  /** How often the screen went back (to the purchase screen, or past it after success). */
  const backs = () => events.filter((event) => event instanceof NavigateBackBaseState).length;
  return { plugin, viewModel, successes, backs };
}

describe('the payment screen on a device', () => {
  it('lets the user leave a gateway that never answers: back does nothing there, the close button leaves', async () => {
    const { plugin, successes, backs } = await openPaymentScreen();
    expect(plugin.opened).toHaveLength(1);

    plugin.systemBack();
    await settle();
    // No page has loaded yet, so the system back has no effect, and the close button is the way
    // out.
    expect(backs()).toBe(0);

    plugin.tapsCloseButton();
    await settle();
    expect(backs()).toBe(1);
    // Leaving by the close button must not count as a payment.
    expect(successes).toEqual([]);
  });

  // Each row is a page history to play on the opened view. The result is the same for all: one
  // system back leaves the screen, even from the bank, instead of stepping back to the checkout.
  it.each<[string, (plugin: FakeInAppBrowser) => void]>([
    // An HTTP error page of the gateway is a page like any other to the view.
    ['the checkout loaded', (plugin) => plugin.pageLoads(CHECKOUT)],
    ['the checkout’s host was not found', (plugin) => plugin.mainPageFails(CHECKOUT, 'hostLookup')],
    [
      'the user went on to the bank',
      (plugin) => {
        plugin.pageLoads(CHECKOUT);
        plugin.pageLoads(BANK);
      },
    ],
  ])('leaves for the purchase screen on the system back once %s', async (_when, pages) => {
    const { plugin, successes, backs } = await openPaymentScreen();
    pages(plugin);

    plugin.systemBack();
    await settle();

    expect(backs()).toBe(1);
    expect(successes).toEqual([]);
    // The system back has already ended the view, so the app does not ask the plugin to close it
    // again.
    expect(plugin.closeCalls).toBe(0);
  });

  it('pays once when the success page loads after the checkout and the bank, and closes the view itself', async () => {
    const { plugin, successes, backs } = await openPaymentScreen();
    plugin.pageLoads(CHECKOUT);
    plugin.loadsThroughRedirects('https://pay.example/go?to=bank', BANK);
    // The first address merely redirects; the second is the page that loads. Here that is the
    // success page, so the payment is reported with its full address, query included.
    plugin.loadsThroughRedirects('https://bank.example/done', SUCCESS_PAGE);
    await settle();

    expect(successes).toEqual([SUCCESS_PAGE]);
    // On success it is the app that closes the view, unlike after a system back, where this count
    // stays 0.
    expect(plugin.closeCalls).toBe(1);
    // The view's end that the app asked for is no user's back.
    expect(backs()).toBe(1);
  });

  it('never sees a success address that only a redirect passes through', async () => {
    const { plugin, successes, backs } = await openPaymentScreen();
    plugin.pageLoads(CHECKOUT);
    // The reverse of a normal success: the success address is the one redirected away from, and
    // the receipt is what loads. The view reports the page it ends on, so neither a success nor a
    // way back follows.
    plugin.loadsThroughRedirects(SUCCESS_PAGE, 'https://pay.example/receipt/ORD-1');
    await settle();

    expect(successes).toEqual([]);
    expect(backs()).toBe(0);
  });

  // Each row pairs a failure with the success addresses reported after it. A refused connection or
  // a timeout still reports the address, so the payment counts although its page never showed; a
  // failed host lookup or an unsupported scheme reports none.
  it.each<[MainPageFailure, string[]]>([
    ['hostLookup', []],
    ['unsupportedScheme', []],
    ['connectionRefused', [SUCCESS_PAGE]],
    ['timeout', [SUCCESS_PAGE]],
  ])('a success page that fails with %s is seen: %j', async (failure, seen) => {
    const { plugin, successes } = await openPaymentScreen();
    plugin.pageLoads(CHECKOUT);
    plugin.mainPageFails(SUCCESS_PAGE, failure);
    await settle();

    expect(successes).toEqual(seen);
  });

  it('leaves once when the user closes the view while it is closing after success', async () => {
    const { plugin, successes, backs } = await openPaymentScreen();
    plugin.pageLoads(CHECKOUT);
    plugin.pageLoads(SUCCESS_PAGE);
    // There is no wait after the success page, so the tap lands while the app's own closing is
    // still under way. The two endings must add up to one way back; a second would also leave the
    // screen behind this one.
    plugin.tapsCloseButton();
    await settle();

    expect(successes).toEqual([SUCCESS_PAGE]);
    expect(backs()).toBe(1);
  });
});
