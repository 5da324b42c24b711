/*
 * Renders the portrait profile screen around a real ProfileViewModel with stubbed repositories,
 * and checks it through what a user can see and press. profileOf builds the profile that the stub
 * returns, and renderProfile mounts the screen, starts loading and waits until it has settled. The
 * cases cover the wallet user, read-only and edit modes, field limits, the password tab, the
 * language switch and the menu.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLanguage } from '@/domain/model/AppLanguage';
import { ProfileInformation } from '@/domain/model/ProfileInformation';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { AppState } from '@/presentation/app/AppState';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { withFakeTimers } from '@/test/viewModelTesting';
import { ProfileMobilePortrait } from './ProfileMobilePortrait';
import { ProfileViewModel } from './ProfileViewModel';

/**
 * An incomplete profile lacks the id number, the id type and the birth date but keeps its name,
 * phone and address. The constructor takes its values by position, so their order here must follow
 * it.
 */
function profileOf(isProfileCompleted: boolean, isKeyroUser = false): ProfileInformation {
  return new ProfileInformation(
    'sub-1',
    'Demo User',
    '+8801712345678',
    'demo@pitchpass.example',
    isProfileCompleted ? '1990123456789' : undefined,
    isProfileCompleted ? 'nid' : undefined,
    isProfileCompleted ? new Date(1995, 3, 12) : undefined,
    'House 12, Dhaka',
    isProfileCompleted,
    true,
    isKeyroUser,
  );
}

/**
 * The returned languages array records each language request in order, so a test can check what
 * the screen asked for.
 */
async function renderProfile(profile: ProfileInformation) {
  const languages: AppLanguage[] = [];
  const appState = new ValueNotifier(AppState.initial);
  const viewModel = new ProfileViewModel(
    stubOf<ProfileRepository>({
      getUserId: () => Promise.resolve('sub-1'),
      getUserPersonInformation: () => Promise.resolve(profile),
    }),
    stubOf<AuthRepository>({ isLoggedIn: () => Promise.resolve(true) }),
    {
      appState,
      // Stands in for the app view model: it records the request and also updates appState,
      // without which the switcher would have no new language to mark.
      onLanguageChangeRequest: (language) => {
        languages.push(language);
        appState.value = appState.value.copyWith({ appLanguage: language });
        return Promise.resolve();
      },
    },
  );
  const view = renderWithTexts(<ProfileMobilePortrait viewModel={viewModel} />);
  // Loading goes through promises, so running the timers inside act lets them settle and the
  // resulting renders finish before a test looks at the screen.
  await act(async () => {
    viewModel.onViewReady();
    await vi.runAllTimersAsync();
  });
  return { viewModel, view, languages };
}

// Called once for the whole file, because renderProfile and the language test run the timers by
// hand and need fake ones.
withFakeTimers();

describe('ProfileMobilePortrait', () => {
  // A wallet user has no Password tab, so the exact list of tabs is compared and not just the
  // presence of two.
  it('shows a wallet user the chip, two tabs and no editable fields', async () => {
    await renderProfile(profileOf(true, true));
    expect(screen.getByText('Keyro')).toBeInTheDocument();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Details', 'Others']);
    expect(screen.queryByRole('textbox', { name: 'Address*' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  // A complete profile still renders its details as text boxes, but disabled ones and without an
  // Edit button. The stored 'nid' is shown as 'Nid'.
  it('shows a complete profile read-only with its stored values', async () => {
    await renderProfile(profileOf(true));
    expect(screen.queryByText('Keyro')).toBeNull();
    const address = screen.getByRole('textbox', { name: 'Address*' });
    expect(address).toBeDisabled();
    expect(address).toHaveValue('House 12, Dhaka');
    expect(screen.getByRole('textbox', { name: 'Date of Birth*' })).toHaveValue('12 Apr, 1995');
    expect(screen.getByText('Nid')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });

  it('shows the field rules only once the user has been in a field', async () => {
    // Only an incomplete profile offers Edit on the Details tab, hence false here.
    const { viewModel } = await renderProfile(profileOf(false));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByRole('button', { name: 'Save Changes' })).toBeInTheDocument();
    const dob = screen.getByRole('textbox', { name: 'Date of Birth*' });
    expect(screen.queryByText('Date of birth is required')).toBeNull();
    // Focus alone, without any typing, is enough to bring up the required message.
    fireEvent.focus(dob);
    expect(screen.getByText('Date of birth is required')).toBeInTheDocument();
    const id = screen.getByRole('textbox', { name: 'Verification ID*' });
    fireEvent.change(id, { target: { value: '12a34' } });
    // A national id takes digits only.
    expect(id).toHaveValue('1234');
    expect(screen.getByText('Invalid verification id.')).toBeInTheDocument();
    fireEvent.change(screen.getByRole('textbox', { name: 'Address*' }), { target: { value: 'a' } });
    expect(screen.getByRole('textbox', { name: 'Address*' })).toHaveAttribute('aria-invalid', 'true');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel drops the typed 'a' as well as leaving edit mode.
    expect(viewModel.addressController.text).toBe('');
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
  });

  // The limit counts whole characters: a house emoji takes two UTF-16 units, yet 250 of them are
  // kept out of 260. For the password, 'Aa1!' repeated 70 times is 280 characters and is cut to 64
  // repeats, which is 256.
  it.each([
    ['the address', 'Details', 'Address*', '🏠'.repeat(260), '🏠'.repeat(250), 250],
    ['the national id', 'Details', 'Verification ID*', '1'.repeat(20), '1'.repeat(17), 17],
    ['the new password', 'Password', 'New Password', 'Aa1!'.repeat(70), 'Aa1!'.repeat(64), 256],
  ])('cuts a paste longer than %s takes and says so until the next edit', async (_field, tab, label, pasted, kept, limit) => {
    // The two tabs need different profiles to be editable: Details an incomplete one, Password a
    // complete one.
    await renderProfile(profileOf(tab === 'Password'));
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const field = screen.getByLabelText(label);
    fireEvent.change(field, { target: { value: pasted } });
    expect(field).toHaveValue(kept);
    const notice = `Too long: only the first ${limit} characters were kept`;
    expect(screen.getByText(notice)).toBeInTheDocument();
    // Dropping two UTF-16 units removes one whole emoji or two plain characters, so the shorter
    // text is valid in each case.
    fireEvent.change(field, { target: { value: kept.slice(0, -2) } });
    expect(screen.queryByText(notice)).toBeNull();
  });

  // 'abc' breaks several rules, and the message shown is that of the missing upper case, the first
  // one checked. Leaving the tab and coming back must lose neither the text nor the edit mode,
  // since the Update button is still there.
  it('keeps the typed password when switching tabs, and checks it as typed', async () => {
    await renderProfile(profileOf(true));
    fireEvent.click(screen.getByRole('tab', { name: 'Password' }));
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const newPassword = screen.getByLabelText('New Password');
    fireEvent.change(newPassword, { target: { value: 'abc' } });
    expect(screen.getByText('Password must contain at least one uppercase letter')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Details' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Password' }));
    expect(screen.getByLabelText('New Password')).toHaveValue('abc');
    expect(screen.getByRole('button', { name: 'Update Password' })).toBeDisabled();
  });

  it('switches the language through the app state and marks the current one', async () => {
    const { languages } = await renderProfile(profileOf(true));
    fireEvent.click(screen.getByRole('tab', { name: 'Others' }));
    const switcher = screen.getByRole('group', { name: 'Language' });
    // The search stays inside the language group, so a button elsewhere with the same name could
    // not be pressed by mistake.
    fireEvent.click(within(switcher).getByRole('button', { name: 'BN' }));
    await act(() => vi.runAllTimersAsync());
    expect(languages).toEqual([AppLanguage.bn]);
    // The pressed mark comes from appState, so it proves the whole round trip from the tap to the
    // updated state.
    expect(within(switcher).getByRole('button', { name: 'BN' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('opens the menu with its three entries', async () => {
    await renderProfile(profileOf(true));
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    // The exact comparison fixes the order of the entries too, with logout last.
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Contact us', 'Issues', 'Log Out']);
  });
});
