/*
 * Runs the real native controller against FakeInAppBrowser and compares the delegate calls it
 * makes, in order, with what the fake plugin was asked to do. Each test builds its own plugin,
 * controller and log through `setup`; the log gets one line per delegate call. Opening and closing
 * pass through promises and microtasks, so a test has to await `settle` before it checks their
 * outcome, whereas page events reach the log synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { Logger } from '@/util/Logger';
import { FakeInAppBrowser } from './FakeInAppBrowser';
import type { NavigationDecision, NavigationDelegate } from './WebView';
import { NativeWebViewFactory } from './WebView.native';

const CHECKOUT = 'https://pay.example/gateway/checkout/ORD-1';
const BANK = 'https://bank.example/3ds?step=1';
const SUCCESS = '/gateway/payment/success';

/** Lets the plugin's promises and queued events run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The controller on a fake plugin, with a delegate that answers as the
 * payment screen does: the first address with the success address is
 * refused, and so is every later one.
 */
function setup(
  decide: (url: string) => NavigationDecision = (url) =>
    url.includes(SUCCESS) ? 'prevent' : 'navigate',
) {
  vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  const plugin = new FakeInAppBrowser();
  const log: string[] = [];
  const delegate: NavigationDelegate = {
    onNavigationRequest: ({ url }) => {
      log.push(`asked ${url}`);
      return decide(url);
    },
    onPageStarted: (url) => log.push(`started ${url}`),
    onPageFinished: (url) => log.push(`finished ${url}`),
    onProgress: (progress) => log.push(`progress ${progress}`),
    onUrlChange: (url) => log.push(`url ${url}`),
    onWebResourceError: ({ errorType, isForMainFrame }) =>
      log.push(`error ${errorType} main frame ${String(isForMainFrame)}`),
    onClosed: () => log.push('closed'),
  };
  const controller = new NativeWebViewFactory(() =>
    Promise.resolve(plugin.module),
  ).createController();
  controller.setNavigationDelegate(delegate);
  controller.setMediaPlaybackRequiresUserGesture(false);
  /** Opens the checkout and waits until the native view is up. */
  const open = async () => {
    controller.loadRequest(CHECKOUT);
    // The timer fires only after the whole chain of microtasks has run: loading the module, adding
    // the listeners and opening the view. Events played earlier would find no view on screen.
    await settle();
    // Drops the "started" and "progress 0" lines of the request, so tests using `open` see only
    // what follows.
    log.length = 0;
  };
  return { plugin, controller, log, open };
}

describe('InAppBrowserWebViewController', () => {
  it('opens the page in a native view whose toolbar holds only the close button, and whose back closes it', async () => {
    const { plugin, controller } = setup();
    controller.setCloseLabel('বন্ধ করুন');
    // Refused before any state changes, so it opens nothing and the checkout below is the only
    // view the plugin records.
    controller.loadRequest('javascript:alert(1)');
    controller.loadRequest(CHECKOUT);
    await settle();
    expect(plugin.opened).toHaveLength(1);
    const [{ url, options }] = plugin.opened as [(typeof plugin.opened)[number]];
    expect(url).toBe(CHECKOUT);
    expect(options).toMatchObject({
      showToolbar: true,
      closeButtonText: 'বন্ধ করুন',
      showURL: false,
      showNavigationButtons: false,
      mediaPlaybackRequiresUserAction: false,
      android: { hardwareBack: false },
    });
  });

  it('reports the view’s events in the order they come, asking about every later page', async () => {
    const { plugin, log, open } = setup();
    await open();
    plugin.pageLoads(CHECKOUT);
    // Only the last address is reported by the plugin, so the log asks about the bank page and has
    // no line for the redirect before it.
    plugin.loadsThroughRedirects('https://pay.example/go?to=bank', BANK);
    plugin.pageLoads(CHECKOUT);
    expect(log).toEqual([
      `url ${CHECKOUT}`,
      'progress 100',
      `finished ${CHECKOUT}`,
      `asked ${BANK}`,
      `url ${BANK}`,
      'progress 100',
      `finished ${BANK}`,
      `asked ${CHECKOUT}`,
      `url ${CHECKOUT}`,
      'progress 100',
      `finished ${CHECKOUT}`,
    ]);
  });

  it('takes the first page that loads after a checkout whose host was not found as the checkout', async () => {
    const { plugin, log, open } = setup();
    await open();
    // A hidden failure emits no event and leaves the view waiting for its first page. The reload
    // therefore arrives as "page loaded" without an address: the controller fills in the requested
    // one and asks no navigation question.
    plugin.mainPageFails(CHECKOUT, 'hostLookup');
    expect(log).toEqual([]);
    // The view's error screen offers a reload of the same address.
    plugin.pageLoads(CHECKOUT);
    expect(log).toEqual([`url ${CHECKOUT}`, 'progress 100', `finished ${CHECKOUT}`]);
  });

  it('closes the view once on a redirect chain through the success address twice, and reports no close of the user’s', async () => {
    const { plugin, log, open } = setup();
    await open();
    plugin.pageLoads(CHECKOUT);
    log.length = 0;
    // The refusal moves the controller to its closing phase at once, although the plugin's close
    // runs later. In that phase further pages are ignored, so hop 2 is neither asked about nor
    // closes again, and the `browserClosed` that follows is not taken for the user's.
    plugin.pageLoads(`https://pay.example${SUCCESS}?hop=1`);
    // The view is still closing when the chain's next page arrives.
    plugin.pageLoads(`https://pay.example${SUCCESS}?hop=2`);
    await settle();
    expect(plugin.closeCalls).toBe(1);
    expect(log).toEqual([`asked https://pay.example${SUCCESS}?hop=1`]);
  });

  it.each([
    [
      'with the close button while the first page still loads',
      (plugin: FakeInAppBrowser) => plugin.tapsCloseButton(),
    ],
    [
      'with the system back after paging through the gateway',
      (plugin: FakeInAppBrowser) => {
        plugin.pageLoads(CHECKOUT);
        plugin.pageLoads(BANK);
        // Two pages are in the history, yet back ends the view instead of returning to the
        // checkout, because the controller opens it with `hardwareBack` off.
        plugin.systemBack();
      },
    ],
  ])('reports the user closing the view %s, once', async (_how, act) => {
    const { plugin, log, open } = setup();
    await open();
    act(plugin);
    await settle();
    expect(log.filter((line) => line === 'closed')).toEqual(['closed']);
    expect(log.at(-1)).toBe('closed');
    expect(plugin.closeCalls).toBe(0);
  });

  it('reports a view that does not open as a failed main page and as closed', async () => {
    const { plugin, controller, log } = setup();
    plugin.failOpen = true;
    // Called directly rather than through `open`, which would clear the log and lose the first two
    // lines expected here.
    controller.loadRequest(CHECKOUT);
    await settle();
    expect(log).toEqual([
      `started ${CHECKOUT}`,
      'progress 0',
      'error openFailed main frame true',
      'closed',
    ]);
  });

  it('on dispose closes a view still on screen and stops listening, reporting nothing', async () => {
    const { plugin, controller, log, open } = setup();
    await open();
    plugin.pageLoads(CHECKOUT);
    log.length = 0;
    // Dispose empties the delegate first, so the `browserClosed` that its own close causes reaches
    // no handler.
    controller.dispose();
    await settle();
    expect(plugin.closeCalls).toBe(1);
    expect(plugin.listenerCount).toBe(0);
    expect(log).toEqual([]);
  });

  it.each([
    ['before the plugin is asked', false, 0, 0],
    ['while the view is starting', true, 1, 1],
  ])(
    'leaves no view above the app when the screen goes %s',
    async (_when, holdOpen, opened, closed) => {
      const { plugin, controller, log } = setup();
      plugin.holdOpen = holdOpen;
      controller.loadRequest(CHECKOUT);
      // Without a hold, dispose comes in the same tick as the request, and the controller stops
      // before it calls `openInWebView`: 0 opened, 0 closed. With a hold, settling first leaves
      // that call pending with the view already recorded; once `finishOpening` releases it, the
      // controller sees it was disposed and closes the view itself: 1 and 1.
      if (holdOpen) await settle();
      controller.dispose();
      plugin.finishOpening();
      await settle();
      expect(plugin.opened).toHaveLength(opened);
      expect(plugin.closeCalls).toBe(closed);
      expect(plugin.listenerCount).toBe(0);
      expect(log).not.toContain('closed');
    },
  );
});
