/*
 * Renders the real layouts with a real view model and checks what the user would see after typing,
 * waiting and turning the phone. The repository stub is empty because neither test submits or
 * resends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { ConfirmNewPasswordMobileLandscape } from './ConfirmNewPasswordMobileLandscape';
import { ConfirmNewPasswordMobilePortrait } from './ConfirmNewPasswordMobilePortrait';
import { ConfirmNewPasswordViewModel } from './ConfirmNewPasswordViewModel';

beforeEach(() => {
  // Must come before the render: the layout starts the countdown in an effect as it mounts, and
  // that timer has to be a fake one.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ConfirmNewPasswordMobilePortrait', () => {
  it('keeps the typed code and passwords and restarts the countdown when the layout turns', () => {
    const viewModel = new ConfirmNewPasswordViewModel(stubOf<AuthRepository>({}));
    const { rerender } = renderWithTexts(<ConfirmNewPasswordMobilePortrait viewModel={viewModel} phoneNumber="+8801712345678" />);
    // Six characters that are not all digits, so a digit filter on the field would make this test
    // fail.
    fireEvent.change(screen.getByLabelText('OTP*'), { target: { value: '12a45!' } });
    fireEvent.change(screen.getByLabelText('Password*'), { target: { value: 'Fresh@2027' } });
    fireEvent.change(screen.getByLabelText('Confirm Password*'), { target: { value: 'Fresh@2027' } });
    expect(screen.getByRole('button', { name: 'Submit Now' })).toBeEnabled();
    // `act` lets React apply the updates from the ticks before the label is read: 120 s less 30 s
    // leaves 90.
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    expect(screen.getByRole('button', { name: 'Resend in 90s' })).toBeInTheDocument();

    // A different component type in the same place makes React unmount the old layout and mount a
    // new one. The new controllers can only get their texts from the view model, and the effect
    // runs again, so the count goes from 90 back to 120.
    rerender(<ConfirmNewPasswordMobileLandscape viewModel={viewModel} phoneNumber="+8801712345678" />);
    expect(screen.getByLabelText('OTP*')).toHaveValue('12a45!');
    expect(screen.getByLabelText('Password*')).toHaveValue('Fresh@2027');
    expect(screen.getByLabelText('Confirm Password*')).toHaveValue('Fresh@2027');
    expect(screen.getByRole('button', { name: 'Resend in 120s' })).toBeInTheDocument();
  });

  it('takes at most six characters of a code and shows a mismatch under the confirmation', () => {
    const viewModel = new ConfirmNewPasswordViewModel(stubOf<AuthRepository>({}));
    renderWithTexts(<ConfirmNewPasswordMobilePortrait viewModel={viewModel} phoneNumber="+8801712345678" />);
    fireEvent.change(screen.getByLabelText('OTP*'), { target: { value: '1234567' } });
    expect(screen.getByLabelText('OTP*')).toHaveValue('123456');
    fireEvent.change(screen.getByLabelText('Password*'), { target: { value: 'Fresh@2027' } });
    // The code is full and the first password is valid, so the mismatch alone keeps the button
    // disabled.
    fireEvent.change(screen.getByLabelText('Confirm Password*'), { target: { value: 'Fresh@2028' } });
    expect(screen.getByText('Passwords do not match.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Submit Now' })).toBeDisabled();
  });
});
