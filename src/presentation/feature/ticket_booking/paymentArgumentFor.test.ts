/*
 * Builds one payment argument and plays the payment page's part by calling its callbacks directly,
 * then checks what reaches the checkout's own handlers.
 */
import { describe, expect, it, vi } from 'vitest';
import { paymentArgumentFor } from './paymentArgumentFor';

describe('the payment page of a checkout', () => {
  it('tells its success once however often the page reports it, and every change of the checkout', () => {
    const onPaymentSuccess = vi.fn();
    const onCheckoutOpenChanged = vi.fn();
    const argument = paymentArgumentFor({
      checkoutUrl: 'https://pay.example/checkout/1',
      paymentSuccessUrl: '/payment/success',
      onPaymentSuccess,
      onCheckoutOpenChanged,
    });

    // Open and closed reports have no once-only guard: both must arrive, in the order they were
    // sent.
    argument.onCheckoutOpenChanged?.(false);
    argument.onCheckoutOpenChanged?.(true);
    argument.onPaymentSuccess('https://app.example/payment/success?orderId=1');
    // The same report again has to be swallowed. The flag belongs to this one argument, so another
    // checkout's argument would start unpaid.
    argument.onPaymentSuccess('https://app.example/payment/success?orderId=1');

    expect(argument).toMatchObject({ checkoutUrl: 'https://pay.example/checkout/1', paymentSuccessUrl: '/payment/success' });
    expect(onPaymentSuccess).toHaveBeenCalledOnce();
    expect(onPaymentSuccess).toHaveBeenCalledWith('https://app.example/payment/success?orderId=1');
    expect(onCheckoutOpenChanged.mock.calls).toEqual([[false], [true]]);
  });
});
