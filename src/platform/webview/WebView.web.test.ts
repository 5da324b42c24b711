/*
 * Drives an iframe-backed controller through fake windows, navigate events and a fake session
 * history, and checks what its delegate is told. `setup` attaches a fresh controller to a host and
 * returns two records: `asked` holds the addresses put to the navigation handler, `log` the
 * reports in the order they came. `loaded` then plays the browser's part by swapping in a fake
 * window and firing the frame's load event. A test calls `loadRequest` before its first `loaded`,
 * because that call sets the approved address and the history length against which the load is
 * judged.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { NavigationDecision, NavigationDelegate } from './WebView';
import { IframeWebViewFactory, type SessionHistory } from './WebView.web';

/**
 * Has to differ in origin from the test window: with the app's own origin, the unreadable page of
 * another origin below would also log a connect error.
 */
const CHECKOUT = 'http://app.test/gateway/checkout/1';

/** A stand-in for the frame's window: what a same-origin (or another-origin) page exposes. */
class FrameWindow {
  /**
   * Having `addEventListener` is enough for the controller to take the Navigation API path, so
   * http(s) link clicks are left to `navigate` and no submit listener is added.
   */
  readonly navigation = new EventTarget();
  /**
   * The arrow function reads `status` when it is called, not while the fields are being set up.
   */
  readonly performance = { getEntriesByType: () => [{ responseStatus: this.status }] };
  constructor(
    /** None for a page of another origin, whose address can't be read. */
    private readonly href: string | undefined,
    private readonly status = 200,
    /** The page's markup; a document with some text when none is given. */
    readonly document: EventTarget = pageOf('<h1>Lumipay checkout</h1>'),
  ) {}
  /**
   * Throws on each read, as a browser does across origins; the controller catches this and treats
   * the address as unknown.
   */
  get location(): { href: string } {
    if (this.href === undefined) throw new DOMException('Blocked a frame', 'SecurityError');
    return { href: this.href };
  }
}

function pageOf(html: string): Document {
  const doc = document.implementation.createHTMLDocument('');
  // Replaces everything under the root, including the title element `createHTMLDocument` adds for
  // a given title. A leftover title would keep a document from counting as blank, since TITLE is
  // not among the bare tags.
  doc.documentElement.innerHTML = html;
  return doc;
}

/** The checkout as the proxy serves it: on the app's own origin. */
const OWN_CHECKOUT = `${window.location.origin}/gateway/checkout/1`;

class FakeNavigateEvent extends Event {
  readonly destination: { url: string; sameDocument: boolean };
  constructor(url: string, sameDocument = false) {
    // Without `cancelable`, `preventDefault` would have no effect and a refusal could not be seen
    // in `defaultPrevented`.
    super('navigate', { cancelable: true });
    this.destination = { url, sameDocument };
  }
}

/** The app's session history: one entry of the app's own, until someone adds more. */
class FakeHistory implements SessionHistory {
  length = 1;
  readonly state: unknown = { appEntry: true };
  readonly pushed: unknown[] = [];
  pushState(state: unknown): void {
    this.pushed.push(state);
    // Grows as a real history does, so the length the controller stores after a push already
    // includes its own entry.
    this.length += 1;
  }
}

function setup(
  decide: (url: string) => NavigationDecision = () => 'navigate',
  history: SessionHistory = new FakeHistory(),
) {
  const asked: string[] = [];
  const log: string[] = [];
  const delegate: NavigationDelegate = {
    onNavigationRequest: ({ url }) => {
      // Recorded before the decision, so refused addresses appear here too.
      asked.push(url);
      return decide(url);
    },
    onPageStarted: (url) => log.push(`started ${url}`),
    onPageFinished: (url) => log.push(`finished ${url}`),
    onUrlChange: (url) => log.push(`url ${url}`),
    onHttpError: ({ statusCode }) => log.push(`http ${statusCode}`),
    onWebResourceError: ({ errorType, isForMainFrame }) =>
      log.push(`error ${errorType}${isForMainFrame ? ' (page)' : ''}`),
  };
  const controller = new IframeWebViewFactory(document, history).createController();
  controller.setNavigationDelegate(delegate);
  const host = document.createElement('div');
  document.body.appendChild(host);
  controller.attach(host);
  // The controller keeps its frame private; it can be found through the host once attached.
  const frame = host.querySelector('iframe')!;
  /** The frame has loaded a page showing `win`. */
  const loaded = (win: FrameWindow) => {
    // An own property hides the prototype's getter, and `configurable` lets a later `loaded` in
    // the same test replace the window again.
    Object.defineProperty(frame, 'contentWindow', { value: win, configurable: true });
    frame.dispatchEvent(new Event('load'));
  };
  return { controller, host, frame, asked, log, loaded };
}

afterEach(() => {
  // Clears the hosts and also the hidden parking element a controller may have added to the body.
  document.body.replaceChildren();
});

describe('IframeWebViewController', () => {
  it('loads only http(s) addresses', () => {
    const { controller, frame } = setup();
    controller.loadRequest('javascript:alert(1)');
    expect(frame.getAttribute('src')).toBeNull();
    controller.loadRequest(CHECKOUT);
    expect(frame.getAttribute('src')).toBe(CHECKOUT);
  });

  it('does not ask again about the page it was sent to, and reports it', () => {
    const { controller, asked, log, loaded } = setup();
    controller.loadRequest(CHECKOUT);
    loaded(new FrameWindow(CHECKOUT));
    // The loaded address equals the one `loadRequest` approved, so the handler is skipped.
    expect(asked).toEqual([]);
    expect(log).toEqual([`started ${CHECKOUT}`, `url ${CHECKOUT}`, `finished ${CHECKOUT}`]);
  });

  it('asks about a page reached by redirect and blanks it when refused', () => {
    const success = 'http://app.test/gateway/payment/success?orderId=1';
    const { controller, frame, asked, log, loaded } = setup((url) =>
      url.includes('success') ? 'prevent' : 'navigate',
    );
    controller.loadRequest(CHECKOUT);
    loaded(new FrameWindow(CHECKOUT));
    // The first load used up the approval, so this address, which nothing announced beforehand, is
    // put to the handler after loading.
    loaded(new FrameWindow(success));
    expect(asked).toEqual([success]);
    expect(frame.getAttribute('src')).toBe('about:blank');
    expect(log).not.toContain(`finished ${success}`);
  });

  it('refuses a navigation of the page before it starts', () => {
    const { controller, asked, log, loaded } = setup((url) =>
      url.endsWith('/blocked') ? 'prevent' : 'navigate',
    );
    controller.loadRequest(CHECKOUT);
    const win = new FrameWindow(CHECKOUT);
    loaded(win);
    const refused = new FakeNavigateEvent('http://app.test/blocked');
    win.navigation.dispatchEvent(refused);
    const allowed = new FakeNavigateEvent('http://app.test/next');
    win.navigation.dispatchEvent(allowed);
    expect(asked).toEqual(['http://app.test/blocked', 'http://app.test/next']);
    expect(refused.defaultPrevented).toBe(true);
    expect(allowed.defaultPrevented).toBe(false);
    // The refused navigation returns before `started` is reported, so the last line comes from the
    // allowed one.
    expect(log.at(-1)).toBe('started http://app.test/next');
  });

  it('asks about a link of another scheme and cancels the click when refused', () => {
    const { controller, asked, loaded } = setup((url) =>
      url.startsWith('http') ? 'navigate' : 'prevent',
    );
    controller.loadRequest(CHECKOUT);
    const win = new FrameWindow(CHECKOUT);
    loaded(win);
    const link = document.createElement('a');
    link.href = 'mailto:help@pay.test';
    const click = new MouseEvent('click', { cancelable: true });
    // The link is not inside the fake document, so the target is fixed on the event by hand;
    // dispatching on the document alone would make the document the target.
    Object.defineProperty(click, 'target', { value: link });
    win.document.dispatchEvent(click);
    expect(asked).toEqual(['mailto:help@pay.test']);
    expect(click.defaultPrevented).toBe(true);
  });

  it('reports an HTTP error status of a loaded page', () => {
    const { controller, log, loaded } = setup();
    controller.loadRequest(CHECKOUT);
    loaded(new FrameWindow(CHECKOUT, 404));
    expect(log).toContain('http 404');
  });

  it('reports a page of another origin as finished at the last address it was sent to, asking nothing', () => {
    const { controller, asked, log, loaded } = setup();
    controller.loadRequest(CHECKOUT);
    loaded(new FrameWindow(undefined));
    expect(asked).toEqual([]);
    // No `url` line, because the address can't be read; the finished address is the one requested.
    expect(log).toEqual([`started ${CHECKOUT}`, `finished ${CHECKOUT}`]);
  });

  describe('a page of the app’s origin that did not load', () => {
    it('reports the browser’s own error page, which it can’t read, as a failed connection', () => {
      const { controller, log, loaded } = setup();
      controller.loadRequest(OWN_CHECKOUT);
      loaded(new FrameWindow(undefined));
      expect(log).toEqual([`started ${OWN_CHECKOUT}`, 'error connect (page)', `finished ${OWN_CHECKOUT}`]);
    });

    it.each([
      ['an empty answer', '<head></head><body></body>'],
      ['an empty plain-text answer', '<head><meta name="color-scheme" content="light dark"></head><body><pre></pre></body>'],
    ])('reports %s as a page without content', (_case, html) => {
      const { controller, log, loaded } = setup();
      controller.loadRequest(OWN_CHECKOUT);
      loaded(new FrameWindow(OWN_CHECKOUT, 200, pageOf(html)));
      expect(log).toContain('error io (page)');
    });

    it.each([
      ['a page with text', '<body><p>Pay</p></body>'],
      ['a page drawn by its script', '<head><script src="/app.js"></script></head><body><div id="root"></div></body>'],
      ['a page of pictures', '<body><img src="/logo.png" alt=""></body>'],
    ])('takes %s as loaded', (_case, html) => {
      const { controller, log, loaded } = setup();
      controller.loadRequest(OWN_CHECKOUT);
      loaded(new FrameWindow(OWN_CHECKOUT, 200, pageOf(html)));
      expect(log.filter((line) => line.startsWith('error'))).toEqual([]);
    });
  });

  it('keeps the page in the document between attachments and removes it on dispose', () => {
    const { controller, host, frame } = setup();
    // The frame already sits in this host, so nothing moves; the call is made to obtain the detach
    // function.
    const detach = controller.attach(host);
    detach();
    // Detaching moves the frame to the hidden parking element in the body, which keeps it
    // connected.
    expect(frame.isConnected).toBe(true);
    expect(host.contains(frame)).toBe(false);
    const other = document.createElement('div');
    document.body.appendChild(other);
    controller.attach(other);
    expect(other.contains(frame)).toBe(true);
    controller.dispose();
    expect(frame.isConnected).toBe(false);
  });

  it('puts the app’s entry back on top whenever a page of the frame adds one, so back reaches the app first', () => {
    const history = new FakeHistory();
    const { controller, loaded } = setup(undefined, history);
    controller.loadRequest(CHECKOUT);
    // The first page takes the frame's empty start page's place: no entry of its own.
    loaded(new FrameWindow(CHECKOUT));
    // The length was 1 at `loadRequest` and is still 1, so nothing is repeated.
    expect(history.pushed).toEqual([]);

    // Length goes from 1 to 2, the load sees 2 > 1 and pushes the app's state, and 3 is stored as
    // the new mark.
    history.length += 1; // the gateway's next page
    loaded(new FrameWindow('http://app.test/gateway/payment/cancel'));
    expect(history.pushed).toEqual([{ appEntry: true }]);

    loaded(new FrameWindow('http://app.test/gateway/payment/cancel')); // a reload adds none
    // The reload left the mark at 3; this makes 4, so the next load pushes once more even though
    // its address is unreadable.
    history.length += 1; // a page of another origin counts as well
    loaded(new FrameWindow(undefined));
    expect(history.pushed).toEqual([{ appEntry: true }, { appEntry: true }]);
  });
});
