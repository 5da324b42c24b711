/*
 * Runs the payment binding on a real container, with a fake web view factory registered in one
 * test and none in the other. It shows that the view model gets the registered factory, and that a
 * missing one still leaves a screen that opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiContainerImpl } from '@/data/di/DiContainerImpl';
import { createDiModule } from '@/data/di/DiModule';
import { FakeWebViewFactory } from '@/platform/webview/FakeWebViewFactory';
import { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import { Logger } from '@/util/Logger';
import { PaymentBinding } from './PaymentBinding';
import { PaymentViewModelToken } from './PaymentViewModel';
import { WebViewFactoryToken } from './WebViewFactoryToken';

beforeEach(() => {
  vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  // The container is a shared instance. Without the reset, the factory registered by one test
  // would still resolve in the next, which relies on there being none.
  DiContainerImpl.resetInstance();
});

afterEach(() => {
  vi.restoreAllMocks();
  DiContainerImpl.resetInstance();
});

const argument = new PaymentArgument({
  checkoutUrl: 'https://pay.example/checkout/1',
  paymentSuccessUrl: '/success',
  onPaymentSuccess: () => undefined,
});

describe('PaymentBinding', () => {
  it('builds the view model on the registered platform web view', async () => {
    const container = createDiModule(() => DiContainerImpl.instance);
    const factory = new FakeWebViewFactory();
    await container.registerSingleton(WebViewFactoryToken, factory);
    await new PaymentBinding(container).addDependencies();
    const viewModel = await container.resolve(PaymentViewModelToken);
    viewModel.onViewReady(argument);
    // The view model uses the controller the fake factory made, and loads the checkout on it
    // exactly once.
    expect(viewModel.webViewController).toBe(factory.controllers[0]);
    expect(factory.controllers[0]!.loaded).toEqual(['https://pay.example/checkout/1']);
  });

  it('still opens the screen, blank, when no web view is registered', async () => {
    const container = createDiModule(() => DiContainerImpl.instance);
    // Nothing is registered for WebViewFactoryToken here, so resolving it rejects and the binding
    // falls back to its stand-by factory.
    await new PaymentBinding(container).addDependencies();
    const viewModel = await container.resolve(PaymentViewModelToken);
    expect(() => viewModel.onViewReady(argument)).not.toThrow();
  });
});
