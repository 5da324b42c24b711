import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { renderWithTexts } from '@/test/renderWithTexts';
import { OtpStates } from './OtpStates';
import { ResendCodeRow } from './ResendCodeRow';

describe('ResendCodeRow', () => {
  it.each([
    ['en', "Don't have a code?", 'Resend in 120s', 'Resend code'],
    ['bn', 'কোনো কোড পাননি?', 'পুনরায় পাঠান 120s', 'কোডটি আবার পাঠান'],
  ] as const)('shows the count, then "Resend code" (%s)', (language, leadIn, counting, ready) => {
    const states = new ValueNotifier(OtpStates.initial);
    renderWithTexts(<ResendCodeRow otpStates={states} onResend={() => undefined} />, language);
    expect(screen.getByText(leadIn)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: counting })).toBeInTheDocument();
    act(() => {
      states.value = new OtpStates(true, 0);
    });
    expect(screen.getByRole('button', { name: ready })).toBeInTheDocument();
  });

  it('sends nothing while counting and asks for a code once ready', async () => {
    const user = userEvent.setup();
    const onResend = vi.fn();
    const states = new ValueNotifier(new OtpStates(false, 0));
    renderWithTexts(<ResendCodeRow otpStates={states} onResend={onResend} leadIn="Don't have a code?" />, 'bn');
    await user.click(screen.getByRole('button', { name: 'পুনরায় পাঠান 0s' }));
    expect(onResend).not.toHaveBeenCalled();
    act(() => {
      states.value = states.value.copyWith({ canResend: true });
    });
    await user.click(screen.getByRole('button', { name: 'কোডটি আবার পাঠান' }));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Don't have a code?")).toBeInTheDocument();
  });
});
