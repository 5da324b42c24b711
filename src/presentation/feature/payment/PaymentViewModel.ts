import { diToken } from '@/domain/di/DiToken';
import type {
  HttpResponseError,
  NavigationDecision,
  NavigationDelegate,
  NavigationRequest,
  WebResourceError,
  WebViewController,
  WebViewFactory,
} from '@/platform/webview/WebView';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import type { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { AppLogger } from '@/util/AppLogger';
import { Logger } from '@/util/Logger';

function isHttpAddress(url: string): boolean {
  return url.startsWith('http://') || url.startsWith('https://');
}

function isLoadableAddress(url: string): boolean {
  if (!isHttpAddress(url)) return false;
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

function sameAddress(a: string, b: string | undefined): boolean {
  if (b === undefined) return false;
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return a === b;
  }
}

/**
 * The gateway's checkout page inside the app. The decision taken about the
 * payment is success: the first navigation towards an address that contains
 * the success address. A page that did not load at all (no connection, an
 * error answer, nothing in it) is told in the app's own words with a way to
 * load the checkout afresh; whatever the gateway's own pages say is theirs to
 * say, and back leaves at any time.
 */
export class PaymentViewModel extends BaseViewModel<PaymentArgument> {
  /** The success address was met; later matches are only refused. */
  readonly isPaymentHandled = new ValueNotifier<boolean>(false);
  /** A page is loading. Shown nowhere; kept for diagnostics. */
  readonly isLoading = new ValueNotifier<boolean>(true);
  /** The page of the frame did not load; the screen says so in place of it. */
  readonly isPageLoadFailed = new ValueNotifier<boolean>(false);

  argument: PaymentArgument | undefined;
  checkoutUrl: string | undefined;
  successUrl: string | undefined;

  /** Exists from construction on, so the portrait layout can show it on its first build. */
  readonly webViewController: WebViewController;

  // The page shown is the checkout itself, which its order can still be paid through.
  private isOnCheckout = true;

  constructor(
    private readonly webViewFactory: WebViewFactory,
    private readonly isDebugBuild: boolean,
  ) {
    super();
    this.webViewController = this._initializeWebViewController();
  }

  override onViewReady(argument?: PaymentArgument): void {
    if (argument === undefined) return;
    this.argument = argument;
    this.checkoutUrl = argument.checkoutUrl;
    this.successUrl = argument.paymentSuccessUrl;
    if (!isLoadableAddress(argument.checkoutUrl)) {
      // Only a web address is ever opened; the page stays blank.
      AppLogger.d('blocking navigation to ' + argument.checkoutUrl);
      return;
    }
    this.webViewController.loadRequest(argument.checkoutUrl);
  }

  /** "Try again" after a page did not load: the checkout, loaded afresh. */
  onTapTryAgain(): void {
    const checkoutUrl = this.checkoutUrl;
    if (checkoutUrl === undefined || !isLoadableAddress(checkoutUrl)) return;
    this.isPageLoadFailed.value = false;
    this.setOnCheckout(true);
    this.webViewController.loadRequest(checkoutUrl);
  }

  /** The way back beside "Try again": to the purchase screen, its choices kept. */
  onTapBack(): void {
    this.navigateBack();
  }

  override onDispose(): void {
    this.webViewController.dispose();
    this.isPageLoadFailed.dispose();
    this.isLoading.dispose();
    this.isPaymentHandled.dispose();
    super.onDispose();
  }

  private _initializeWebViewController(): WebViewController {
    const controller = this.webViewFactory.createController();
    controller.setJavaScriptMode('unrestricted');
    controller.setBackgroundColor('#FFFFFF');
    controller.setNavigationDelegate(this._createNavigationDelegate());
    this._configureAndroidController(controller);
    return controller;
  }

  private _configureAndroidController(controller: WebViewController): void {
    controller.setMediaPlaybackRequiresUserGesture(false);
    this.webViewFactory.setWebContentsDebuggingEnabled(this.isDebugBuild);
  }

  private _createNavigationDelegate(): NavigationDelegate {
    return {
      onProgress: (progress) => this._onProgress(progress),
      onPageStarted: (url) => this._onPageStarted(url),
      onPageFinished: (url) => this._onPageFinished(url),
      onWebResourceError: (error) => this._onWebResourceError(error),
      onNavigationRequest: (request) => this._onNavigationRequest(request),
      onHttpError: (error) => this._onHttpError(error),
      onUrlChange: (url) => this._onUrlChange(url),
      onClosed: () => this._onClosed(),
    };
  }

  private _onNavigationRequest(request: NavigationRequest): NavigationDecision {
    const url = request.url;
    if (!isHttpAddress(url)) {
      AppLogger.d('blocking navigation to ' + url);
      return 'prevent';
    }
    const successUrl = this.successUrl;
    // An empty success address would match every address and report a
    // payment that never happened; it counts as none.
    if (successUrl === undefined || successUrl === '' || !url.includes(successUrl)) {
      this.setOnCheckout(sameAddress(url, this.checkoutUrl));
      return 'navigate';
    }
    if (this.isPaymentHandled.value) return 'prevent';
    this.isPaymentHandled.value = true;
    try {
      this.argument?.onPaymentSuccess(url);
    } catch (e) {
      Logger.debug(`PaymentViewModel: success callback failed: ${String(e)}`);
    }
    // The callback has cleared the stack to My Tickets; then there is nothing to pop.
    this.navigateBack();
    return 'prevent';
  }

  private setOnCheckout(isOnCheckout: boolean): void {
    if (this.isOnCheckout === isOnCheckout) return;
    this.isOnCheckout = isOnCheckout;
    try {
      this.argument?.onCheckoutOpenChanged?.(isOnCheckout);
    } catch (e) {
      Logger.debug(`PaymentViewModel: checkout callback failed: ${String(e)}`);
    }
  }

  private _onPageStarted(url: string): void {
    this.isLoading.value = true;
    this.isPageLoadFailed.value = false;
    AppLogger.d('Page started loading: ' + url);
  }

  private _onPageFinished(url: string): void {
    this.isLoading.value = false;
    AppLogger.d('Page finished loading: ' + url);
  }

  private _onProgress(progress: number): void {
    this.isLoading.value = progress < 100;
    AppLogger.d('WebView is loading (progress : ' + String(progress) + '%)');
  }

  private _onWebResourceError(error: WebResourceError): void {
    this.isLoading.value = false;
    // A picture or script of the page failing is the page's matter; the page itself not loading is ours.
    if (error.isForMainFrame) this.isPageLoadFailed.value = true;
    AppLogger.d(
      'Page resource error: code: ' +
        String(error.errorCode) +
        ' description: ' +
        error.description +
        ' errorType: ' +
        error.errorType +
        ' isForMainFrame: ' +
        String(error.isForMainFrame),
    );
  }

  private _onHttpError(error: HttpResponseError): void {
    Logger.debug('Error occurred on page: ' + String(error.statusCode));
    // An error status in place of the gateway's page: raw JSON, a proxy's page or nothing, not a checkout.
    if (error.statusCode >= 400) this.isPageLoadFailed.value = true;
  }

  private _onUrlChange(url: string): void {
    AppLogger.d('URL changed to ' + url);
  }

  /**
   * The page's own view was closed by the user (the system back on a device):
   * the screen goes too, back to the purchase screen, as the back key does
   * here. After success the stack is already cleared to My Tickets.
   */
  private _onClosed(): void {
    if (this.isPaymentHandled.value) return;
    this.navigateBack();
  }
}

export const PaymentViewModelToken = diToken<PaymentViewModel>('PaymentViewModel');
