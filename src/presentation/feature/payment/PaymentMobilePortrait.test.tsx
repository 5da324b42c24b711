/*
 * Renders the payment layouts over a real view model and a fake web view, whose controller records
 * its hosts and the addresses it loaded. The tests follow one host element through turning the
 * screen and through a failed load with its retry, since replacing that element could cost the
 * user the page.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeWebViewFactory } from '@/platform/webview/FakeWebViewFactory';
import { PaymentArgument } from '@/presentation/navigation/argument/PaymentArgument';
import { renderWithTexts } from '@/test/renderWithTexts';
import { PaymentMobileLandscape } from './PaymentMobileLandscape';
import { PaymentMobilePortrait } from './PaymentMobilePortrait';
import { PaymentViewModel } from './PaymentViewModel';

describe('payment layouts', () => {
  it('both orientations show the view model’s one page, and turning keeps it', () => {
    const factory = new FakeWebViewFactory();
    const viewModel = new PaymentViewModel(factory, false);
    // The view model creates its controller while it is being constructed, so it exists before
    // onViewReady or any render.
    const controller = factory.controllers[0]!;

    const { rerender } = renderWithTexts(<PaymentMobilePortrait viewModel={viewModel} />);
    expect(controller.hosts).toHaveLength(1);
    expect(controller.title).toBe('Payment page');
    expect(controller.closeLabel).toBe('Close');

    const host = controller.hosts[0];
    // Both layouts are the same component, so React updates the existing tree instead of mounting
    // a new one.
    rerender(<PaymentMobileLandscape viewModel={viewModel} />);
    rerender(<PaymentMobilePortrait viewModel={viewModel} />);
    // Never taken out and put back: the page stays where it is.
    expect(controller.hosts).toEqual([host]);
    expect(factory.controllers).toHaveLength(1);
    expect(controller.disposed).toBe(false);
  });

  it('puts its own word and "Try again" where a page did not load, keeping the page in place for the retry', async () => {
    const factory = new FakeWebViewFactory();
    const viewModel = new PaymentViewModel(factory, false);
    const controller = factory.controllers[0]!;
    const checkout = 'https://pay.example/gateway/checkout/1';
    viewModel.onViewReady(new PaymentArgument({ checkoutUrl: checkout, onPaymentSuccess: () => undefined }));
    renderWithTexts(<PaymentMobilePortrait viewModel={viewModel} />);
    const host = controller.hosts[0]!;

    // Calls the delegate as the web view would on an HTTP error. That happens outside React's own
    // events, so act is needed to have the update rendered before the assertions.
    act(() => controller.delegate.onHttpError?.({ statusCode: 500 }));
    expect(screen.getByRole('alert')).toHaveTextContent('The payment page could not be loaded. Please try again.');
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    // The host is hidden, not removed, so the retry can load into the same element.
    expect(host).not.toBeVisible();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(host).toBeVisible();
    expect(controller.hosts).toEqual([host]);
    // One load comes from onViewReady and one from the retry, both with the original checkout
    // address.
    expect(controller.loaded).toEqual([checkout, checkout]);
  });
});
