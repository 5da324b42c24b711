/*
 * Renders the portrait sign-up screen with a real view model and checks what the user sees: the
 * app bar, the Next button and a field message. Elements are found by role and label, so the tests
 * also depend on the accessible names.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { SignupMobilePortrait } from './SignupMobilePortrait';
import { SignupViewModel } from './SignupViewModel';

/**
 * The repository stub has no methods and the document launcher does nothing, which is enough
 * because these tests never submit the form or open a document.
 */
function renderSignup(isFromLogin: boolean) {
  const viewModel = new SignupViewModel(stubOf<AuthRepository>({}), { open: () => undefined });
  renderWithTexts(<SignupMobilePortrait viewModel={viewModel} isFromLogin={isFromLogin} />);
  return { viewModel, user: userEvent.setup() };
}

describe('SignupMobilePortrait', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('opened from login %s shows the "Register" bar %i times', (isFromLogin, count) => {
    renderSignup(isFromLogin);
    // The count covers presence and absence in one assertion; queryAllByRole returns an empty list
    // where getByRole would throw.
    expect(screen.queryAllByRole('heading', { name: 'Register' })).toHaveLength(count);
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(count);
  });

  it('enables "Next" only with valid fields and the terms ticked, and disables it again on unticking', async () => {
    const { user } = renderSignup(false);
    const next = screen.getByRole('button', { name: 'Next' });
    await user.type(screen.getByLabelText('Full Name*'), 'Rina Akter');
    await user.type(screen.getByLabelText('Email*'), 'rina@example.org');
    await user.type(screen.getByLabelText('Phone Number*'), '1712345678');
    // All three fields are valid by now, so the unticked terms are the one thing holding the
    // button back.
    expect(next).toBeDisabled();
    const terms = screen.getByRole('checkbox', { name: /By signing up, you agree to our/ });
    await user.click(terms);
    expect(next).toBeEnabled();
    await user.click(terms);
    expect(next).toBeDisabled();
  });

  it('shows "Invalid name" for a leading space under a field that is empty again', async () => {
    const { user } = renderSignup(false);
    const name = screen.getByLabelText('Full Name*');
    await user.type(name, ' ');
    // The leading space is removed from the field, but the message comes from the text as typed;
    // validating the cleaned value instead would break this case.
    expect(name).toHaveValue('');
    expect(screen.getByText('Invalid name')).toBeInTheDocument();
  });
});
