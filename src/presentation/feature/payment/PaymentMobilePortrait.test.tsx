import { describe, expect, it } from 'vitest';
import { FakeWebViewFactory } from '@/platform/webview/FakeWebViewFactory';
import { renderWithTexts } from '@/test/renderWithTexts';
import { PaymentMobileLandscape } from './PaymentMobileLandscape';
import { PaymentMobilePortrait } from './PaymentMobilePortrait';
import { PaymentViewModel } from './PaymentViewModel';

describe('payment layouts', () => {
  it('both orientations show the view model’s one page, and turning keeps it', () => {
    const factory = new FakeWebViewFactory();
    const viewModel = new PaymentViewModel(factory, false);
    const controller = factory.controllers[0]!;

    const { rerender } = renderWithTexts(<PaymentMobilePortrait viewModel={viewModel} />);
    expect(controller.hosts).toHaveLength(1);
    expect(controller.title).toBe('Payment page');
    expect(controller.closeLabel).toBe('Close');

    const host = controller.hosts[0];
    rerender(<PaymentMobileLandscape viewModel={viewModel} />);
    rerender(<PaymentMobilePortrait viewModel={viewModel} />);
    // Never taken out and put back: the page stays where it is.
    expect(controller.hosts).toEqual([host]);
    expect(factory.controllers).toHaveLength(1);
    expect(controller.disposed).toBe(false);
  });
});
