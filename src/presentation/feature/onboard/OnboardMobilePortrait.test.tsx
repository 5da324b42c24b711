/*
 * Renders the portrait onboarding layout over a real view model, so a click runs through the
 * button, the view model and the navigation state it publishes. The buttons are found by
 * accessible name, which also checks the English and Bengali texts.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AppRepository } from '@/domain/repository/AppRepository';
import { NavigateBaseState } from '@/presentation/base/BaseState';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { OnboardMobilePortrait } from './OnboardMobilePortrait';
import { OnboardViewModel } from './OnboardViewModel';

function setup(language: 'en' | 'bn') {
  // The stub needs just this one method, the single repository call made before navigating.
  const viewModel = new OnboardViewModel(
    stubOf<AppRepository>({ setOnBoardingCompleted: () => Promise.resolve() }),
  );
  renderWithTexts(<OnboardMobilePortrait viewModel={viewModel} />, language);
  return viewModel;
}

describe('OnboardMobilePortrait', () => {
  it.each([
    ['Continue as Guest', RoutePath.home],
    ['Login', RoutePath.login],
    ['Register', RoutePath.signup],
  ])('%s leads to %s', async (name, path) => {
    const viewModel = setup('en');
    await userEvent.click(screen.getByRole('button', { name }));
    // The button drops the view model's promise, so the navigation state may arrive after the
    // click has resolved.
    await vi.waitFor(() => expect(viewModel.baseState.value).toBeInstanceOf(NavigateBaseState));
    expect((viewModel.baseState.value as NavigateBaseState).route.routePath).toBe(path);
  });

  it('offers the three ways in Bengali', () => {
    setup('bn');
    for (const name of ['অতিথি হিসেবে চালিয়ে যান', 'লগইন', 'রেজিস্টার']) {
      expect(screen.getByRole('button', { name })).toBeInTheDocument();
    }
  });
});
