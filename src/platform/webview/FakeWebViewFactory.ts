import type {
  JavaScriptMode,
  NavigationDecision,
  NavigationDelegate,
  WebViewController,
  WebViewFactory,
} from './WebView';

/** A web view for tests: records what it is told and lets a test play the page's part. */
export class FakeWebViewController implements WebViewController {
  javaScriptMode: JavaScriptMode | undefined;
  backgroundColor: string | undefined;
  /**
   * Undefined means the setter was never called, which a test can tell apart from an explicit
   * false.
   */
  mediaPlaybackRequiresUserGesture: boolean | undefined;
  title: string | undefined;
  closeLabel: string | undefined;
  delegate: NavigationDelegate = {};
  readonly loaded: string[] = [];
  /**
   * Holds the hosts attached at present, since detaching takes one out, while `loaded` keeps its
   * whole history.
   */
  readonly hosts: HTMLElement[] = [];
  disposed = false;

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }
  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }
  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }
  setMediaPlaybackRequiresUserGesture(required: boolean): void {
    this.mediaPlaybackRequiresUserGesture = required;
  }
  setTitle(title: string): void {
    this.title = title;
  }
  setCloseLabel(label: string): void {
    this.closeLabel = label;
  }
  loadRequest(url: string): void {
    this.loaded.push(url);
  }
  attach(host: HTMLElement): () => void {
    this.hosts.push(host);
    return () => {
      this.hosts.splice(this.hosts.indexOf(host), 1);
    };
  }
  dispose(): void {
    this.disposed = true;
  }

  /** The page asks to open `url`; answers what the screen decided. */
  navigate(url: string): NavigationDecision {
    // Without a navigation handler the answer is 'navigate', so a delegate left at its empty start
    // lets the address through.
    return this.delegate.onNavigationRequest?.({ url, isMainFrame: true }) ?? 'navigate';
  }
}

export class FakeWebViewFactory implements WebViewFactory {
  readonly controllers: FakeWebViewController[] = [];
  debuggingEnabled: boolean | undefined;

  createController(): FakeWebViewController {
    const controller = new FakeWebViewController();
    this.controllers.push(controller);
    return controller;
  }
  setWebContentsDebuggingEnabled(enabled: boolean): void {
    this.debuggingEnabled = enabled;
  }
}
