/*
 * Renders the home layout on a real view model with stubbed repositories and drives it as a user
 * would, by clicks and keys. Checks go two ways: through the accessibility roles on the page, and
 * through the list of base states the view model publishes.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { AuthRepository } from '@/domain/repository/AuthRepository';
import type { EventRepository } from '@/domain/repository/EventRepository';
import {
  NavigateBaseState,
  ShowToastBaseState,
  type BaseState,
} from '@/presentation/base/BaseState';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { renderWithTexts } from '@/test/renderWithTexts';
import { stubOf } from '@/test/stubOf';
import { Logger } from '@/util/Logger';
import { HomeUiMobilePortrait } from './HomeUiMobilePortrait';
import { HomeViewModel } from './HomeViewModel';

/**
 * The event stub can stay empty: `onViewReady` is not called here, so the logo is not asked for.
 */
function setup(signedIn: boolean, language: 'en' | 'bn' = 'en') {
  const auth = stubOf<AuthRepository>({ isLoggedIn: () => Promise.resolve(signedIn) });
  const events = stubOf<EventRepository>({});
  const viewModel = new HomeViewModel(auth, events);
  const emitted: BaseState[] = [];
  // Subscribed before rendering, so the list holds each published state in order from the start.
  viewModel.baseState.subscribe(() => emitted.push(viewModel.baseState.value));
  renderWithTexts(<HomeUiMobilePortrait viewModel={viewModel} />, language);
  return { viewModel, emitted };
}

describe('HomeUiMobilePortrait', () => {
  beforeEach(() => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
  });

  it('shows the five tabs as a tab list with Home selected and the logo bar above', () => {
    setup(false);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual([
      'Home',
      'My Tickets',
      'Pricing',
      'Gallery',
      'Profile',
    ]);
    // The selected tab also names the panel, through `aria-labelledby`.
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tabpanel', { name: 'Home' })).toBeInTheDocument();
    expect(screen.getByRole('banner')).toBeInTheDocument();
  });

  it('labels the tabs in Bengali when the app is in Bengali', () => {
    setup(false, 'bn');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'হোম',
      'আমার টিকিট',
      'প্রাইসিং',
      'গ্যালারি',
      'প্রোফাইল',
    ]);
  });

  it('sends a signed-out user who taps My Tickets to login with the toast', async () => {
    const { emitted } = setup(false);
    await userEvent.click(screen.getByRole('tab', { name: 'My Tickets' }));
    // The tap starts an asynchronous sign-in check, so the navigation arrives some time after the
    // click has returned.
    await waitFor(() =>
      expect(emitted.some((state) => state instanceof NavigateBaseState)).toBe(true),
    );
    // The toast has to come first and the navigation second.
    expect(emitted[0]).toBeInstanceOf(ShowToastBaseState);
    expect((emitted[1] as NavigateBaseState).route.routePath).toBe(RoutePath.login);
  });

  it('opens Profile for a signed-in user, without the logo bar', async () => {
    const { emitted } = setup(true);
    await userEvent.click(screen.getByRole('tab', { name: 'Profile' }));
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveAttribute('aria-selected', 'true');
    // The bar is a `header` element, found by its `banner` role; Profile is one of the two tabs
    // without it.
    expect(screen.queryByRole('banner')).not.toBeInTheDocument();
    expect(emitted).toEqual([]);
  });

  it('follows the view model when it opens on another tab', () => {
    const { viewModel } = setup(true);
    // The change comes from outside a React event, so `act` makes sure the page has rendered again
    // before the checks.
    act(() => viewModel.onPageChanged(2));
    expect(screen.getByRole('tab', { name: 'Pricing' })).toHaveAttribute('aria-selected', 'true');
    // The selected tab is the one stop for the Tab key; the others carry -1.
    expect(screen.getByRole('tab', { name: 'Pricing' })).toHaveAttribute('tabindex', '0');
  });

  it('moves the focus along the tabs with the arrow keys', async () => {
    setup(true);
    const user = userEvent.setup();
    // Starts from the fourth of five tabs, so the first arrow reaches the last one and the second
    // wraps round to Home.
    await user.click(screen.getByRole('tab', { name: 'Gallery' }));
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Profile' })).toHaveFocus();
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Home' })).toHaveFocus();
  });
});
