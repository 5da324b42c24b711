/*
 * Drives the login layout as a user would, by typing, clicking and pressing Enter, with a real
 * view model over stubbed repositories. It covers what the layout adds itself: live phone
 * messages, trimming before sign-in, and the movement of focus between the fields.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { UserSession } from '@/domain/model/UserSession';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import type { AppLanguageCode } from '@/presentation/localization/AppLanguageCode';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { LoginUiMobilePortrait } from './LoginUiMobilePortrait';
import { LoginViewModel } from './LoginViewModel';

/**
 * Returns the login spy so that tests can see which credentials were sent, or that none were. The
 * profile request rejects, so sign-in has to work without it.
 */
function renderLogin(language: AppLanguageCode = 'en') {
  const login = vi.fn<AuthRepository['login']>(() => Promise.resolve(stubOf<UserSession>({})));
  const profile = stubOf<ProfileRepository>({
    getUserId: () => Promise.resolve(''),
    getUserPersonInformation: () => Promise.reject(new Error('none')),
  });
  const viewModel = new LoginViewModel(stubOf<AuthRepository>({ login }), profile, { open: () => undefined });
  renderWithTexts(<LoginUiMobilePortrait viewModel={viewModel} />, language);
  return { viewModel, login, user: userEvent.setup() };
}

describe('LoginUiMobilePortrait', () => {
  // The labels are matched exactly, and the Bengali one has a space before the asterisk where the
  // English has none.
  it.each([
    ['en', 'Phone Number*', 'Phone number cannot start with +, 880, 80, or 0.', 'Invalid phone number'],
    ['bn', 'ফোন নম্বর *', 'ফোন নম্বর শুন্য দিয়ে শুরু হওয়া উচিত নয়', 'অবৈধ ফোন নম্বর'],
  ] as const)('shows the phone rule message while typing (%s)', async (language, label, firstDigit, invalid) => {
    const { user } = renderLogin(language);
    const phone = screen.getByLabelText(label);
    // A leading zero is reported at the first key press, ahead of any complaint about length.
    await user.type(phone, '0');
    expect(screen.getByText(firstDigit)).toBeInTheDocument();
    await user.clear(phone);
    await user.type(phone, '17');
    expect(screen.getByText(invalid)).toBeInTheDocument();
    // Typing appends to the "17" already there, giving the ten digits 1712345678, and the message
    // goes away.
    await user.type(phone, '12345678');
    expect(screen.queryByText(invalid)).not.toBeInTheDocument();
  });

  it('signs in with the trimmed password, and the password field never shows a message', async () => {
    const { user, login } = renderLogin();
    await user.type(screen.getByLabelText('Phone Number*'), '1712345678');
    // Two leading spaces and one trailing space are typed, and the call below must receive
    // neither.
    await user.type(screen.getByLabelText('Password*'), '  Demo@12345 ');
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(login).toHaveBeenCalledWith({ phoneNumber: '+8801712345678', password: 'Demo@12345' });
    // An accessible description is how assistive technology would announce a field's message, so
    // its absence shows that the password field has none.
    expect(screen.getByLabelText('Password*')).not.toHaveAccessibleDescription();
  });

  it('moves from the phone field to the password field on submit, and submitting the password does not sign in', async () => {
    const { user, login } = renderLogin();
    // The {Enter} token presses the key after the digits, which submits the field.
    await user.type(screen.getByLabelText('Phone Number*'), '1712345678{Enter}');
    expect(screen.getByLabelText('Password*')).toHaveFocus();
    // This types into whichever element has focus, so it relies on the focus move checked just
    // above.
    await user.keyboard('Demo@12345{Enter}');
    expect(screen.getByLabelText('Password*')).not.toHaveFocus();
    expect(login).not.toHaveBeenCalled();
  });

});
