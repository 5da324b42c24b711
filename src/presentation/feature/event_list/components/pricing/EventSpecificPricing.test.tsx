/*
 * Renders the price sheet from a view model whose price lists are preset, and checks what it shows
 * and how it closes. The content cases mount the component directly. The closing case goes through
 * a real AppNavigator and NavigatorHost, because the close button works by removing the sheet's
 * own entry from the navigator.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { EventPricing } from '@/domain/model/EventPricing';
import { AppLocalizationsEn } from '@/presentation/localization/AppLocalizations';
import { AppNavigator } from '@/presentation/navigation/AppNavigator';
import { NavigatorHost } from '@/presentation/navigation/NavigatorHost';
import { idleEventListViewModel } from '@/test/idleEventListViewModel';
import { renderWithTexts } from '@/test/renderWithTexts';
import { EventSpecificPricing, showEventSpecificPricing } from './EventSpecificPricing';

/**
 * Starts from an idle view model and sets just the notifier the sheet reads.
 */
function viewModel(pricing: EventPricing[] | undefined) {
  const vm = idleEventListViewModel();
  vm.selectedProgramPricing.value = pricing;
  return vm;
}

/**
 * Turns name and price pairs into galleryPrices in the given order; the remaining fields are the
 * same for each event.
 */
function pricing(eventName: string, prices: [string, number][]): EventPricing {
  return {
    programId: 7,
    programName: 'League',
    eventName,
    venueName: 'Mirpur',
    galleryPrices: prices.map(([name, price]) => ({ name, price })),
  };
}

describe('EventSpecificPricing', () => {
  it('shows one chart per event of the program, in order, with its prices', () => {
    const vm = viewModel([
      pricing('Final', [
        ['North Stand', 1500],
        ['VIP', 999.6],
      ]),
      pricing('Semi', [['East', 300]]),
    ]);
    renderWithTexts(<EventSpecificPricing viewModel={vm} />);

    expect(screen.getByRole('heading', { name: 'Event Pricing' })).toBeInTheDocument();
    // getAllByRole returns matches in document order, so this checks the order of the charts as
    // well as their number.
    expect(screen.getAllByRole('table').map((table) => table.getAttribute('aria-label'))).toEqual([
      'Final',
      'Semi',
    ]);
    const final = screen.getByRole('table', { name: 'Final' });
    expect(final).toHaveTextContent('North Stand:৳ 1,500');
    // 999.6 is rounded to a whole number before the thousands are grouped, which gives 1,000.
    expect(final).toHaveTextContent('VIP:৳ 1,000');
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('shows only the title while the price lists are %s', (_name, lists) => {
    // Both undefined and an empty array skip the list. queryByRole returns null when nothing
    // matches, where getByRole would throw.
    renderWithTexts(<EventSpecificPricing viewModel={viewModel(lists)} />);
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('closes itself with its close button and leaves the event list as it was', async () => {
    const user = userEvent.setup();
    const vm = viewModel([pricing('Final', [['VIP', 500]])]);
    const navigator = new AppNavigator(() => null);
    // The stack starts with one page beneath the sheet, so the closing check can tell removing the
    // sheet from emptying the stack.
    navigator.entries.value = [
      {
        key: 'home',
        kind: 'page',
        routePath: undefined,
        render: () => 'Events',
        barrierDismissible: false,
        blocksBack: false,
        label: undefined,
      },
    ];
    renderWithTexts(
      <NavigatorHost
        navigator={navigator}
      />,
    );

    // The sheet is opened from outside React, so act flushes the resulting render before the
    // dialog is looked up.
    act(() => {
      showEventSpecificPricing(navigator, vm, new AppLocalizationsEn());
    });
    expect(screen.getByRole('dialog', { name: 'Event Pricing' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.entries.value.map((entry) => entry.key)).toEqual(['home']);
    // Closing drops only the stack entry; the price lists stay in the view model.
    expect(vm.selectedProgramPricing.value).toHaveLength(1);
  });

  it('speaks Bengali', () => {
    renderWithTexts(
      <EventSpecificPricing viewModel={viewModel([pricing('Final', [['VIP', 500]])])} />,
      'bn',
    );
    expect(screen.getByRole('heading', { name: 'ইভেন্ট মূল্য নির্ধারণ' })).toBeInTheDocument();
    expect(screen.getByRole('columnheader', { name: 'গ্যালারির নাম' })).toBeInTheDocument();
  });
});
