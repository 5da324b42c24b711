/*
 * Renders the portrait splash layout with a view model whose start-up is never run, so the tests
 * alone decide what it shows. One test sets appInfo by hand and checks the version line; the other
 * compares the wordmark's size with its SVG file.
 */
import { act, screen } from '@testing-library/react';
import { AppInfo } from '@/domain/model/AppInfo';
import { AppPlatform } from '@/domain/model/AppPlatform';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import wordmarkFile from '../../../../public/assets/images/zelora_text.svg?raw';
import { SplashMobilePortrait } from './SplashMobilePortrait';
import { SplashViewModel } from './SplashViewModel';

describe('SplashMobilePortrait', () => {
  it('shows the installed version in English once the check has answered', () => {
    // Empty stubs suffice because onViewReady is not called and no repository is needed.
    const viewModel = new SplashViewModel(stubOf({}), stubOf({}), stubOf({}), stubOf({}), {
      launch: () => Promise.resolve(),
    });
    renderWithTexts(<SplashMobilePortrait viewModel={viewModel} />, 'bn');
    expect(screen.queryByText(/App version/)).not.toBeInTheDocument();
    // act lets React apply the re-render caused by the notifier before the assertions read the
    // page.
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
    // The installed version and build appear, not the remote 1.4.0 and 1, and the line stays
    // English under 'bn'.
    expect(screen.getByText('App version: 1.4.2, Build 31')).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Zelora' })).toHaveAttribute(
      'src',
      '/assets/images/logo.png',
    );
  });

  it('draws the wordmark with the page, at the size its file declares', () => {
    const viewModel = new SplashViewModel(stubOf({}), stubOf({}), stubOf({}), stubOf({}), {
      launch: () => Promise.resolve(),
    });
    const { container } = renderWithTexts(<SplashMobilePortrait viewModel={viewModel} />, 'en');
    // Reads the size from the raw file, expecting width before height. If the layout's fixed size
    // and the file drift apart, the comparisons below fail.
    const declared = /<svg[^>]*\bwidth="(\d+)"[^>]*\bheight="(\d+)"/.exec(wordmarkFile);
    const wordmark = container.querySelector<HTMLElement>('[data-asset="zelora_text.svg"]');
    expect(wordmark?.querySelector('svg')).not.toBeNull();
    expect(wordmark?.style.width).toBe(`${declared?.[1]}px`);
    expect(wordmark?.style.height).toBe(`${declared?.[2]}px`);
  });
});
