/*
 * Renders the portrait screen in Bengali and checks which texts are translated and which stay
 * English. Fake timers hold the countdown still, so the resend label can be compared exactly.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { SmsCodeListener, noSmsCodeRetriever } from '@/presentation/common/otp/SmsCodeRetriever';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { PhoneNumberOtpMobilePortrait } from './PhoneNumberOtpMobilePortrait';
import { PhoneNumberOtpViewModel } from './PhoneNumberOtpViewModel';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Real timers come back after each test, so the faked clock does not leak into the next one.
  vi.useRealTimers();
});

describe('PhoneNumberOtpMobilePortrait', () => {
  it('keeps the destination line, "Verify" and the lead-in in English while the rest follows Bengali', async () => {
    // An empty repository stub is enough, because the test presses no button.
    const viewModel = new PhoneNumberOtpViewModel(stubOf<AuthRepository>({}), new SmsCodeListener(noSmsCodeRetriever, false));
    renderWithTexts(<PhoneNumberOtpMobilePortrait viewModel={viewModel} phoneNumber="+8801712345678" />, 'bn');
    // Lets pending promise callbacks run inside `act`, so the state updates they cause are
    // rendered before the checks.
    await act(() => Promise.resolve());
    expect(screen.getByRole('heading', { name: 'আপনার ফোন নম্বরটি চেক করুন!' })).toBeInTheDocument();
    // The number follows the lead-in, so the element is found by part of its text and then checked
    // with the number included.
    expect(screen.getByText('We send it to', { exact: false })).toHaveTextContent('We send it to +8801712345678');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeInTheDocument();
    expect(screen.getByText("Don't have a code?")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'পুনরায় পাঠান 120s' })).toBeInTheDocument();
  });
});
