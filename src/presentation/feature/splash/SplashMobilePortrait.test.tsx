import { act, screen } from '@testing-library/react';
import { AppInfo } from '@/domain/model/AppInfo';
import { AppPlatform } from '@/domain/model/AppPlatform';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { SplashMobilePortrait } from './SplashMobilePortrait';
import { SplashViewModel } from './SplashViewModel';

describe('SplashMobilePortrait', () => {
  it('shows the installed version in English once the check has answered', () => {
    const viewModel = new SplashViewModel(stubOf({}), stubOf({}), stubOf({}), stubOf({}), {
      launch: () => Promise.resolve(),
    });
    renderWithTexts(<SplashMobilePortrait viewModel={viewModel} />, 'bn');
    expect(screen.queryByText(/App version/)).not.toBeInTheDocument();
    act(() => {
      viewModel.appInfo.value = new AppInfo(
        AppPlatform.android,
        'PitchPass',
        'app',
        '1.4.2',
        31,
        '1.4.0',
        1,
        '',
      );
    });
    expect(screen.getByText('App version: 1.4.2, Build 31')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Zelora' })).toHaveAttribute(
      'src',
      '/assets/images/logo.png',
    );
  });
});
