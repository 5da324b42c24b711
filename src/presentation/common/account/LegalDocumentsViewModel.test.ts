/*
 * Runs the four tap handlers of LegalDocumentsViewModel on each concrete view model in the table
 * and compares the keys that reach the opener with the expected list.
 */
import { describe, expect, it } from 'vitest';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { ProfileRepository } from '@/domain/repository/ProfileRepository';
import { LoginViewModel } from '@/presentation/feature/login/LoginViewModel';
import { SignupViewModel } from '@/presentation/feature/signup/SignupViewModel';
import { stubOf } from '@/test/stubOf';
import type { LegalDocumentKey } from './LegalDocumentLauncher';
import type { LegalDocumentOpener, LegalDocumentsViewModel } from './LegalDocumentsViewModel';

/**
 * The repositories are empty stubs because the tap handlers need only the opener. The string in
 * each row fills the %s in the test name.
 */
const screens: [string, (opener: LegalDocumentOpener) => LegalDocumentsViewModel][] = [
  ['login', (opener) => new LoginViewModel(stubOf<AuthRepository>({}), stubOf<ProfileRepository>({}), opener)],
  ['sign-up', (opener) => new SignupViewModel(stubOf<AuthRepository>({}), opener)],
];

describe('LegalDocumentsViewModel', () => {
  it.each(screens)('the %s screen opens each legal document from its own environment key', (_screen, create) => {
    const opened: LegalDocumentKey[] = [];
    // The fake opener records keys in call order, so the comparison below also fails on a swapped,
    // missing or repeated key.
    const viewModel = create({ open: (key) => opened.push(key) });
    viewModel.onTermsOfServiceTap();
    viewModel.onPrivacyPolicyTap();
    viewModel.onTapDOZAntiRacismPolicy();
    viewModel.onTapDOZAntiDiscriminationPolicy();
    expect(opened).toEqual([
      'TERMS_AND_CONDITIONS_URL',
      'PRIVACY_AND_POLICY_URL',
      'DOZ_ANTI_RACISM_POLICY_URL',
      'DOZ_ANTI_DISCRIMINATION_POLICY_URL',
    ]);
  });
});
