/*
 * Builds the payment view model on the registered web view factory and registers it under its
 * token.
 */
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { PaymentViewModel, PaymentViewModelToken } from './PaymentViewModel';
import { unavailableWebViewFactory, WebViewFactoryToken } from './WebViewFactoryToken';

/** No repository: the screen talks only to the web view. */
export class PaymentBinding extends BaseBinding<PaymentViewModel> {
  readonly viewModelToken = PaymentViewModelToken;

  async addDependencies(): Promise<void> {
    // A failed resolve is replaced by the unavailable factory, so the screen can still open.
    const webViewFactory = await this.container
      .resolve(WebViewFactoryToken)
      .catch(() => unavailableWebViewFactory);
    // The second argument is false in production builds and true otherwise.
    await this.container.registerInstance(
      PaymentViewModelToken,
      new PaymentViewModel(webViewFactory, !import.meta.env.PROD),
    );
  }
}
