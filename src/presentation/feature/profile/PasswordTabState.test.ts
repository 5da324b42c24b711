/*
 * Covers the password rules first on their own and then through the tab state that applies them.
 * The validator cases are tables of input and expected error; the state cases replay edits through
 * the helper typed, which runs the same copy, validate and button steps after each edit.
 */
import { describe, expect, it } from 'vitest';
import { ValidationError as V, type ValidationError } from '@/presentation/common/input/ValidationError';
import { PasswordTabState } from './PasswordTabState';
import { ProfilePasswordValidator } from './ProfilePasswordValidator';

describe('ProfilePasswordValidator.getValidationError', () => {
  // Several inputs break more than one rule, so the table fixes the order of the checks as well as
  // the rules. 'a B1!' is also too short but reports the space. 'abcDE1-_' fails because neither
  // '-' nor '_' counts as special, and 'aB1!xyz' with 7 characters falls one short of 'aB1!xyzw'.
  it.each<[string | undefined, ValidationError]>([
    [undefined, V.none],
    ['', V.passwordEmpty],
    ['a B1!', V.passwordContainsSpace],
    ['ABCD123!', V.passwordNoLowercase],
    // No upper case wins over too short and no digit.
    ['abc', V.passwordNoUppercase],
    ['abcDEF!!', V.passwordNoDigit],
    ['abcDEF12', V.passwordNoSpecialChar],
    ['abcDE1-_', V.passwordNoSpecialChar],
    ['aB1!xyz', V.passwordTooShort],
    ['aB1!xyzw', V.none],
    ['aB1"{}|<', V.none],
  ])('%j gives %s', (password, expected) => {
    expect(ProfilePasswordValidator.getValidationError(password)).toBe(expected);
  });

  // An unset side gives no error, whereas an emptied confirmation does. The comparison is
  // case-sensitive.
  it.each<[string | undefined, string | undefined, ValidationError]>([
    [undefined, 'x', V.none],
    ['x', undefined, V.none],
    ['x', '', V.passwordEmpty],
    ['Abc', 'abc', V.passwordNotMatched],
    ['Abc', 'Abc', V.none],
  ])('matchTwoPassword(%j, %j) gives %s', (a, b, expected) => {
    expect(ProfilePasswordValidator.matchTwoPassword(a, b)).toBe(expected);
  });

  it('isSameAsOldPassword needs both set and equal', () => {
    expect(ProfilePasswordValidator.isSameAsOldPassword('a', 'a')).toBe(V.isSameAsOldPassword);
    expect(ProfilePasswordValidator.isSameAsOldPassword(undefined, undefined)).toBe(V.none);
    expect(ProfilePasswordValidator.isSameAsOldPassword('a', 'b')).toBe(V.none);
  });
});

/** The tab's state after typing the given texts, in order, as the checkers do. */
function typed(...edits: Partial<Pick<PasswordTabState, 'oldPassword' | 'newPassword' | 'confirmNewPassword'>>[]) {
  // The order matters: the button check reads the errors that the validation just before it has
  // set.
  return edits.reduce<PasswordTabState>(
    (state, edit) => state.copyWith(edit).validateAllPasswords().checkUpdateButtonState(),
    PasswordTabState.initial.copyWith({ isPasswordEditMode: true }),
  );
}

describe('PasswordTabState', () => {
  it('flags a new password equal to the old one and keeps the other errors', () => {
    // The first edit sets the empty-password error and the second clears it. The third takes the
    // branch for equal passwords, which replaces the new password's error alone, so the old
    // password's error stays none.
    const state = typed({ oldPassword: '' }, { oldPassword: 'Demo@12345' }, { newPassword: 'Demo@12345' });
    expect(state.newPasswordError).toBe(V.isSameAsOldPassword);
    expect(state.oldPasswordError).toBe(V.none);
    expect(state.showButton).toBe(false);
  });

  it('shows no mismatch until the new password has been typed', () => {
    expect(typed({ confirmNewPassword: 'Better@2026' }).confirmNewPasswordError).toBe(V.none);
    // The confirmation is typed first and raises nothing; the later edit of the new password is
    // what brings up the mismatch, since each edit validates all the fields.
    expect(typed({ confirmNewPassword: 'Better@2026' }, { newPassword: 'Better@2025' }).confirmNewPasswordError).toBe(
      V.passwordNotMatched,
    );
  });

  it('an emptied old password shows its message and disables the button', () => {
    const full = typed({ oldPassword: 'Demo@12345' }, { newPassword: 'Better@2026' }, { confirmNewPassword: 'Better@2026' });
    expect(full.showButton).toBe(true);
    // Emptying gives '' and not undefined, and only '' counts as a field the user has cleared.
    const emptied = full.copyWith({ oldPassword: '' }).validateAllPasswords().checkUpdateButtonState();
    expect(emptied.oldPasswordError).toBe(V.passwordEmpty);
    expect(emptied.showButton).toBe(false);
  });

  it('copyWith keeps what it is not given and can unset a text', () => {
    const state = PasswordTabState.initial.copyWith({ oldPassword: 'x', showButton: true });
    expect(state.copyWith({ isPasswordEditMode: true })).toMatchObject({ oldPassword: 'x', showButton: true, isPasswordEditMode: true });
    // The key is present with the value undefined, which overwrites the old text; leaving the key
    // out would keep it.
    expect(state.copyWith({ oldPassword: undefined }).oldPassword).toBeUndefined();
  });
});
