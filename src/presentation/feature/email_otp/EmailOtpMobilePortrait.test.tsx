/*
 * Renders the e-mail code layouts with a real view model and checks what ties the two together:
 * mounting starts the countdown and the SMS listener, unmounting ends the listening, and a typed
 * code survives a change of layout. The repository and the SMS retriever are stubs that record
 * their calls, and time is moved by hand inside act so React has rendered before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { SmsCodeListener, type SmsCodeRetriever } from '@/presentation/common/otp/SmsCodeRetriever';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { withFakeTimers } from '@/test/viewModelTesting';
import { EmailOtpAdaptiveMobileLandscape } from './EmailOtpAdaptiveMobileLandscape';
import { EmailOtpMobilePortrait } from './EmailOtpMobilePortrait';
import { EmailOTPViewModel } from './EmailOTPViewModel';

function setup() {
  const retrieverCalls: string[] = [];
  // Each method logs its own word, so a test can check the order of the calls as well as their
  // number.
  const retriever: SmsCodeRetriever = {
    getAppSignature: () => (retrieverCalls.push('signature'), Promise.resolve('Sig42')),
    startListening: () => (retrieverCalls.push('listen'), Promise.resolve()),
    unregisterListener: () => (retrieverCalls.push('unregister'), Promise.resolve()),
  };
  const verifyEmailOtp = vi.fn<AuthRepository['verifyEmailOtp']>(() => Promise.resolve());
  const viewModel = new EmailOTPViewModel(stubOf<AuthRepository>({ verifyEmailOtp }), new SmsCodeListener(retriever, true));
  return { viewModel, retrieverCalls, verifyEmailOtp };
}

const props = { email: 'rina@example.org', name: 'Rina', phoneNumber: '+8801712345678' };

withFakeTimers();

describe('EmailOtpMobilePortrait', () => {
  it('starts the countdown and the SMS listener with the layout, and unregisters when it goes', async () => {
    const { viewModel, retrieverCalls } = setup();
    const { unmount } = renderWithTexts(<EmailOtpMobilePortrait viewModel={viewModel} {...props} />);
    // Lets pending promises settle, so the listener's asynchronous start is done before the calls
    // are checked.
    await act(() => Promise.resolve());
    expect(screen.getByRole('button', { name: 'Resend in 120s' })).toBeInTheDocument();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    expect(screen.getByRole('button', { name: 'Resend in 119s' })).toBeInTheDocument();
    expect(retrieverCalls).toEqual(['signature', 'listen']);
    unmount();
    expect(retrieverCalls).toEqual(['signature', 'listen', 'unregister']);
  });

  it('starts again at 120 when the layout turns, after "Resend code" too', () => {
    const { viewModel } = setup();
    const { rerender } = renderWithTexts(<EmailOtpMobilePortrait viewModel={viewModel} {...props} />);
    act(() => {
      vi.advanceTimersByTime(121_000);
    });
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeInTheDocument();
    // The landscape layout is a different component type, so React unmounts the portrait one and
    // mounts anew instead of updating it; that is what restarts the count.
    rerender(<EmailOtpAdaptiveMobileLandscape viewModel={viewModel} {...props} />);
    expect(screen.getByRole('button', { name: 'Resend in 120s' })).toBeInTheDocument();
  });

  it('keeps a partly typed code when the layout turns, and verifies it once completed', async () => {
    const { viewModel, verifyEmailOtp } = setup();
    const { rerender } = renderWithTexts(<EmailOtpMobilePortrait viewModel={viewModel} {...props} />);
    // Three digits put into the first box spread over boxes 1 to 3.
    fireEvent.change(screen.getByLabelText('Digit 1 of 6'), { target: { value: '123' } });
    rerender(<EmailOtpAdaptiveMobileLandscape viewModel={viewModel} {...props} />);
    // The boxes are new after the turn, so the digits must have been kept outside the layout.
    expect(screen.getAllByRole('textbox').map((box) => (box as HTMLInputElement).value)).toEqual(['1', '2', '3', '', '', '']);

    // Completes 123456 from box 4 on; the layout turns once more before Verify, so the finished
    // code has to survive too.
    fireEvent.change(screen.getByLabelText('Digit 4 of 6'), { target: { value: '456' } });
    rerender(<EmailOtpMobilePortrait viewModel={viewModel} {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    // The async variant also runs the promises between timers, so the request has gone out when it
    // is checked.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(verifyEmailOtp).toHaveBeenCalledWith('rina@example.org', '123456');
  });

  it('verifies the six typed digits for the address it was opened for', async () => {
    const { viewModel, verifyEmailOtp } = setup();
    renderWithTexts(<EmailOtpMobilePortrait viewModel={viewModel} {...props} />);
    expect(screen.getByText('rina@example.org')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Digit 1 of 6'), { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify' }));
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(verifyEmailOtp).toHaveBeenCalledWith('rina@example.org', '123456');
  });
});
