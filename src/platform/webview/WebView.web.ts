import { Logger } from '@/util/Logger';
import {
  askNavigation,
  isHttpAddress,
  type JavaScriptMode,
  type NavigationDelegate,
  type WebViewController,
  type WebViewFactory,
} from './WebView';

// Android's WebViewClient codes for the failures a frame can be seen to meet.
const WEB_ERROR = {
  connect: { code: -6, type: 'connect' },
  io: { code: -7, type: 'io' },
} as const;

/** What the frame needs of the app's session history (the top window's `history`). */
export type SessionHistory = Pick<History, 'length' | 'state' | 'pushState'>;

function absolute(url: string, base?: string): string {
  try {
    return new URL(url, base).href;
  } catch {
    return url;
  }
}

/** The frame's current address, or undefined when its page is of another origin. */
function readHref(frameWindow: Window | null): string | undefined {
  if (frameWindow === null) return undefined;
  try {
    return frameWindow.location.href;
  } catch {
    return undefined;
  }
}

function originOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

// What the browser makes of an answer without content: the bare document, or its plain-text view.
const BARE_DOCUMENT = /^(HTML|HEAD|BODY|META|PRE)$/;

/** Whether a loaded page came with nothing in it: no text and no element of its own. */
function isBlankDocument(doc: Document | undefined): boolean {
  const root = doc?.documentElement;
  if (root === undefined || root === null || typeof root.getElementsByTagName !== 'function') return false;
  if ((root.textContent ?? '').trim() !== '') return false;
  return [root, ...Array.from(root.getElementsByTagName('*'))].every((element) => BARE_DOCUMENT.test(element.tagName));
}

/** The closest link around a click target, found by shape: the target lives in the frame's realm. */
function linkOf(target: EventTarget | null): HTMLAnchorElement | null {
  if (target === null) return null;
  const element = target as Partial<Element>;
  if (typeof element.closest !== 'function') return null;
  const link = element.closest('a[href]');
  return link !== null && 'href' in link && typeof link.href === 'string'
    ? (link as HTMLAnchorElement)
    : null;
}

function formOf(target: EventTarget | null): HTMLFormElement | null {
  if (target === null) return null;
  const element = target as Partial<HTMLFormElement>;
  return element.tagName === 'FORM' ? (target as HTMLFormElement) : null;
}

/** Moves the frame keeping its page alive where the browser can (`moveBefore`), else re-inserts it. */
function moveInto(parent: Element, frame: HTMLIFrameElement): void {
  if (frame.parentElement === parent) return;
  if (frame.isConnected && parent.isConnected && typeof parent.moveBefore === 'function') {
    try {
      parent.moveBefore(frame, null);
      return;
    } catch {
      // Fall through: a plain insertion reloads the frame's address.
    }
  }
  parent.appendChild(frame);
}

/**
 * The embedded page as an `<iframe>`.
 *
 * Navigations are seen only while the page is of the app's own origin (the
 * gateway is proxied under /gateway in development and tests): each page the
 * frame loads gets a listener on its Navigation API `navigate` event, which
 * can refuse a navigation before it starts, plus a link-click listener for
 * addresses of other schemes (and for link and form navigations where the
 * Navigation API is missing). A server redirect is not seen in advance; the
 * page it lands on is asked about when it has loaded and, if refused, is
 * replaced by a blank page.
 *
 * A page of another origin can't be observed at all: it still shows and
 * works, page finished is reported with the last address the frame was sent
 * to, and no navigation request, address change or HTTP error is reported.
 * A frame gives no signal of a failed load either, so the page itself is
 * judged once it is there: an error status of a page of the app's origin is
 * an HTTP error; a page with nothing in it, or one the frame can't read
 * although it was sent to the app's origin (the browser's own error page),
 * is a main-frame resource error. Resources of a page are never reported.
 *
 * The frame's pages join the app's own session history, so the browser's
 * back would first step back inside the frame (to a checkout the gateway has
 * closed by then) before the app saw it. Whenever a page of the frame adds an
 * entry, the app's current entry is repeated on top of it: back then moves
 * between two entries of the app, which the app reads as its own back and
 * leaves the screen at once. Only an entry that a page of another origin adds
 * by script, without loading a page, goes unseen.
 */
export class IframeWebViewController implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private delegate: NavigationDelegate = {};
  private parking: HTMLElement | undefined;
  private host: HTMLElement | undefined;
  // The address last let through, so the page that then arrives is not asked about twice.
  private approvedUrl: string | undefined;
  // The address last sent to the frame; all that is known of a page of another origin.
  private requestedUrl: string | undefined;
  private currentUrl: string | undefined;
  // The session history's length after the frame's last page, to see when a page adds an entry.
  private historyLength: number | undefined;
  private disposed = false;

  constructor(
    private readonly doc: Document,
    private readonly history: SessionHistory | undefined = doc.defaultView?.history,
  ) {
    this.frame = doc.createElement('iframe');
    this.frame.style.border = '0';
    this.frame.style.display = 'block';
    this.frame.style.width = '100%';
    this.frame.style.height = '100%';
    this.frame.addEventListener('load', this.onLoad);
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    // Takes effect from the next page the frame loads.
    if (mode === 'unrestricted') this.frame.removeAttribute('sandbox');
    else this.frame.setAttribute('sandbox', 'allow-forms allow-same-origin');
  }

  setBackgroundColor(color: string): void {
    this.frame.style.background = color;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  setMediaPlaybackRequiresUserGesture(required: boolean): void {
    this.frame.allow = required ? '' : 'autoplay';
  }

  setTitle(title: string): void {
    this.frame.title = title;
  }

  /** The frame is part of the app's page, whose back leaves it: it has no close button of its own. */
  setCloseLabel(_label: string): void {}

  loadRequest(url: string): void {
    if (this.disposed) return;
    if (!isHttpAddress(url)) {
      Logger.debug(`WebView: refused to load a non-http address`);
      return;
    }
    const target = absolute(url);
    this.approvedUrl = target;
    this.requestedUrl = target;
    this.historyLength = this.history?.length;
    // A frame loads only while it is in the document.
    if (!this.frame.isConnected) moveInto(this.parkingLot(), this.frame);
    this.delegate.onPageStarted?.(target);
    this.delegate.onProgress?.(0);
    this.frame.src = target;
  }

  attach(host: HTMLElement): () => void {
    if (this.disposed) return () => undefined;
    this.host = host;
    moveInto(host, this.frame);
    return () => {
      if (this.host !== host) return;
      this.host = undefined;
      // Parked out of sight rather than removed, so the page survives until the next attach.
      if (!this.disposed) moveInto(this.parkingLot(), this.frame);
    };
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.frame.removeEventListener('load', this.onLoad);
    this.frame.remove();
    this.parking?.remove();
    this.parking = undefined;
    this.delegate = {};
  }

  private parkingLot(): HTMLElement {
    if (this.parking === undefined) {
      this.parking = this.doc.createElement('div');
      this.parking.hidden = true;
      this.parking.setAttribute('aria-hidden', 'true');
    }
    if (!this.parking.isConnected) this.doc.body.appendChild(this.parking);
    return this.parking;
  }


  /** Keeps the app's entry on top of any entry the frame's page just added. */
  private keepBackForTheApp(): void {
    const history = this.history;
    if (history === undefined) return;
    try {
      if (this.historyLength !== undefined && history.length > this.historyLength) {
        history.pushState(history.state, '');
      }
      this.historyLength = history.length;
    } catch (e) {
      Logger.debug(`WebView: session history not writable: ${String(e)}`);
    }
  }

  private readonly onLoad = (): void => {
    if (this.disposed) return;
    this.keepBackForTheApp();
    const frameWindow = this.frame.contentWindow;
    const href = readHref(frameWindow);
    if (href === undefined) {
      // The frame was sent to a page of the app's own origin and shows one it can't read:
      // the browser's own error page, as when the connection fails.
      if (this.isOwnOrigin(this.requestedUrl)) {
        this.reportPageError(WEB_ERROR.connect, 'the page could not be reached');
      }
      this.delegate.onProgress?.(100);
      this.delegate.onPageFinished?.(this.requestedUrl ?? '');
      return;
    }
    // The frame's initial empty document, and the page put in place of a refused one.
    if (href === 'about:blank') return;
    if (href !== this.approvedUrl && askNavigation(this.delegate, href) === 'prevent') {
      this.approvedUrl = undefined;
      this.frame.src = 'about:blank';
      return;
    }
    this.approvedUrl = undefined;
    if (href !== this.currentUrl) {
      this.currentUrl = href;
      this.delegate.onUrlChange?.(href);
    }
    if (frameWindow !== null) {
      this.reportHttpStatus(frameWindow);
      if (isBlankDocument(frameWindow.document)) this.reportPageError(WEB_ERROR.io, 'the page came without content');
      this.watch(frameWindow);
    }
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(href);
  };

  private isOwnOrigin(url: string | undefined): boolean {
    const own = this.doc.defaultView?.location.origin;
    return own !== undefined && own !== 'null' && originOf(url) === own;
  }

  /** A failure of the page itself, reported as a web view reports it (Android's error codes). */
  private reportPageError(error: { code: number; type: string }, description: string): void {
    this.delegate.onWebResourceError?.({
      errorCode: error.code,
      description,
      errorType: error.type,
      isForMainFrame: true,
    });
  }

  private reportHttpStatus(frameWindow: Window): void {
    try {
      const entry: unknown = frameWindow.performance.getEntriesByType('navigation')[0];
      if (typeof entry !== 'object' || entry === null || !('responseStatus' in entry)) return;
      const status = entry.responseStatus;
      if (typeof status === 'number' && status >= 400)
        this.delegate.onHttpError?.({ statusCode: status });
    } catch {
      // No timing entry to read: nothing to report.
    }
  }

  /** Listens to the page just loaded; its listeners go away with it. */
  private watch(frameWindow: Window): void {
    const navigation: unknown = (frameWindow as { navigation?: unknown }).navigation;
    const hasNavigationApi =
      typeof navigation === 'object' &&
      navigation !== null &&
      'addEventListener' in navigation &&
      typeof navigation.addEventListener === 'function';
    if (hasNavigationApi) {
      (navigation as Navigation).addEventListener('navigate', (event) => this.onNavigate(event));
      // A page's own pushState adds an entry without a load.
      (navigation as Navigation).addEventListener('currententrychange', () => {
        if (!this.disposed) this.keepBackForTheApp();
      });
    }
    const doc = frameWindow.document;
    doc.addEventListener('click', (event) => this.onClick(event, hasNavigationApi), true);
    if (!hasNavigationApi)
      doc.addEventListener('submit', (event) => this.onSubmit(event, frameWindow), true);
  }

  private onNavigate(event: NavigateEvent): void {
    if (this.disposed) return;
    const url = event.destination.url;
    if (askNavigation(this.delegate, url) === 'prevent') {
      if (event.cancelable) event.preventDefault();
      return;
    }
    if (event.destination.sameDocument) {
      this.currentUrl = url;
      this.delegate.onUrlChange?.(url);
      return;
    }
    this.started(url);
  }

  private onClick(event: Event, hasNavigationApi: boolean): void {
    if (this.disposed || event.defaultPrevented) return;
    const link = linkOf(event.target);
    if (link === null || link.hasAttribute('download')) return;
    const url = link.href;
    // With the Navigation API, http(s) links reach `navigate`; other schemes may not.
    if (hasNavigationApi && isHttpAddress(url)) return;
    if (askNavigation(this.delegate, url) === 'prevent') {
      event.preventDefault();
      return;
    }
    if (!hasNavigationApi) this.started(url);
  }

  private onSubmit(event: Event, frameWindow: Window): void {
    if (this.disposed || event.defaultPrevented) return;
    const form = formOf(event.target);
    if (form === null) return;
    const url = absolute(form.getAttribute('action') ?? '', frameWindow.location.href);
    if (askNavigation(this.delegate, url) === 'prevent') {
      event.preventDefault();
      return;
    }
    this.started(url);
  }

  private started(url: string): void {
    this.approvedUrl = url;
    this.requestedUrl = url;
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(0);
  }
}

/** The browser's web view: iframes in this document. Remote debugging is the browser's own developer tools. */
export class IframeWebViewFactory implements WebViewFactory {
  constructor(
    private readonly doc: Document = document,
    private readonly history?: SessionHistory,
  ) {}

  createController(): WebViewController {
    return new IframeWebViewController(this.doc, this.history ?? this.doc.defaultView?.history);
  }

  setWebContentsDebuggingEnabled(_enabled: boolean): void {}
}
