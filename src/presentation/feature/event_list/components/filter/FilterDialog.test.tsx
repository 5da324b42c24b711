/*
 * Drives the whole filter sheet as a user would, against an idle view model filled with two
 * events. `viewModel` sets the lists the sheet offers and the filter already applied, and collects
 * what the view model emits on `baseState`. The tests then tick boxes and press buttons, and
 * compare the sheet, the applied filter and the emitted events. Dates are entered by firing change
 * events on the input, as no real picker opens here.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigateBackBaseState } from '@/presentation/base/BaseState';
import { formatWeekdayDate } from '@/presentation/common/DateTimeParser';
import { event, segment } from '@/test/eventListFixtures';
import { idleEventListViewModel } from '@/test/idleEventListViewModel';
import { renderWithTexts } from '@/test/renderWithTexts';
import { toDateInputValue } from '../../decideWhichDayToEnable';
import { FilterQueryModel } from '../../FilterQueryModel';
import { FilterDialog } from './FilterDialog';

/**
 * The two events differ in both category and venue, so a filter on either one singles out one
 * event. The lists are set by hand, and a query refers to teams and venues by position in them:
 * venue 0 is Mirpur and venue 1 is Sylhet.
 */
function viewModel(applied = new FilterQueryModel()) {
  const vm = idleEventListViewModel();
  vm.allEvents = [
    event({
      eventId: 'match',
      venueName: 'Mirpur',
      segments: [segment('sport', 'Lions', 'Tigers')],
    }),
    event({ eventId: 'gig', venueName: 'Sylhet', segments: [segment('concert')] }),
  ];
  vm.eventTypes.value = ['concert', 'sport'];
  vm.teams.value = ['Lions', 'Tigers'];
  vm.venues.value = ['Mirpur', 'Sylhet'];
  vm.filterQuery.value = applied;
  const uiEvents: unknown[] = [];
  // Collects what is emitted from here on; a test that expects no reaction compares this list with
  // an empty one.
  vm.baseState.subscribe(() => uiEvents.push(vm.baseState.value));
  return { vm, uiEvents };
}

/**
 * Uses `getByRole`, which throws when no such checkbox is shown, so finding one is already a
 * check.
 */
const checkbox = (name: string) => screen.getByRole('checkbox', { name });

describe('FilterDialog', () => {
  it('shows the applied filter ticked and the teams only while Sport is ticked', async () => {
    const user = userEvent.setup();
    const { vm } = viewModel(new FilterQueryModel({ selectedVenuesIndex: [1] }));
    renderWithTexts(<FilterDialog viewModel={vm} />);

    expect(checkbox('Sylhet')).toBeChecked();
    expect(checkbox('Mirpur')).not.toBeChecked();
    // `queryByRole` returns null instead of throwing, which suits a check for absence.
    expect(screen.queryByRole('heading', { name: 'Teams' })).toBeNull();

    await user.click(checkbox('Sport'));
    expect(screen.getByRole('heading', { name: 'Teams' })).toBeInTheDocument();
    await user.click(checkbox('Tigers'));
    await user.click(checkbox('Sport'));
    expect(screen.queryByRole('heading', { name: 'Teams' })).toBeNull();

    await user.click(checkbox('Sport'));
    // Unticking Sport hid the team list but left the chosen team in the query, so Tigers comes
    // back ticked.
    expect(checkbox('Tigers')).toBeChecked();
  });

  it('labels the categories in the order of the loaded types', () => {
    const { vm } = viewModel();
    renderWithTexts(<FilterDialog viewModel={vm} />);
    const category = screen.getByRole('region', { name: 'Event Category' });
    // Limited to the category region, because the venue checkboxes would otherwise be in the list
    // as well.
    expect(
      within(category)
        .getAllByRole('checkbox')
        .map((box) => box.parentElement?.textContent),
    ).toEqual(['Concert', 'Sport']);
  });

  it('closing with the close button drops the working copy', async () => {
    const user = userEvent.setup();
    const applied = new FilterQueryModel({ selectedEventTypes: ['concert'] });
    const { vm, uiEvents } = viewModel(applied);
    const { unmount } = renderWithTexts(<FilterDialog viewModel={vm} />);

    await user.click(checkbox('Sport'));
    await user.click(screen.getByRole('button', { name: 'Close' }));

    expect(uiEvents.at(-1)).toBeInstanceOf(NavigateBackBaseState);
    // Compared by identity: the applied filter must be the very same object. The next check shows
    // that ticking Sport did not change its contents through the working copy either.
    expect(vm.filterQuery.value).toBe(applied);
    expect(applied.selectedEventTypes).toEqual(['concert']);
    // Removed before the second render, so that the reopened sheet starts from the applied filter
    // with fresh state.
    unmount();

    renderWithTexts(<FilterDialog viewModel={vm} />);
    expect(checkbox('Concert')).toBeChecked();
    expect(checkbox('Sport')).not.toBeChecked();
  });

  it('with nothing ticked, Clear is disabled and Apply does nothing', async () => {
    const user = userEvent.setup();
    const applied = new FilterQueryModel({ selectedEventTypes: ['concert'] });
    const { vm, uiEvents } = viewModel(applied);
    renderWithTexts(<FilterDialog viewModel={vm} />);

    // Unticking the only selected category empties the working copy, while the applied filter
    // still holds it. The buttons follow the working copy.
    await user.click(checkbox('Concert'));
    expect(screen.getByRole('button', { name: 'Clear' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'Apply' }));

    // No emitted event means the sheet was not asked to close, and the unchanged filter object
    // shows that nothing was applied.
    expect(uiEvents).toEqual([]);
    expect(vm.filterQuery.value).toBe(applied);
  });

  it('Apply hands the working model to the view model', async () => {
    const user = userEvent.setup();
    const { vm, uiEvents } = viewModel();
    renderWithTexts(<FilterDialog viewModel={vm} />);

    await user.click(checkbox('Mirpur'));
    await user.click(screen.getByRole('button', { name: 'Apply' }));

    // Mirpur is the first venue, so the query holds position 0, and only the event at that venue
    // remains in the list.
    expect(vm.filterQuery.value.selectedVenuesIndex).toEqual([0]);
    expect(vm.events.value?.map((e) => e.eventId)).toEqual(['match']);
    expect(uiEvents.at(-1)).toBeInstanceOf(NavigateBackBaseState);
  });

  it('Clear drops the applied filter', async () => {
    const user = userEvent.setup();
    const { vm } = viewModel(new FilterQueryModel({ selectedVenuesIndex: [0] }));
    renderWithTexts(<FilterDialog viewModel={vm} />);
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(vm.filterQuery.value.isFilterApplied).toBe(false);
    // Clearing gives back the full list itself, not a filtered copy with the same events.
    expect(vm.events.value).toBe(vm.allEvents);
  });

  describe('date section', () => {
    // The selector is needed because the section is labelled by its "Event Date" heading too, so
    // the label alone matches more than the input.
    const dateInput = () => screen.getByLabelText('Event Date', { selector: 'input' });

    it('shows a picked day and lets another replace it', () => {
      const { vm } = viewModel();
      renderWithTexts(<FilterDialog viewModel={vm} />);
      expect(screen.getByText('Select a date')).toBeInTheDocument();

      const today = new Date();
      // `Date` carries an overflowing day into the next month: day 33 of a 31-day month becomes
      // the 2nd.
      const later = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
      fireEvent.change(dateInput(), { target: { value: toDateInputValue(today) } });
      expect(screen.getByText(formatWeekdayDate(today))).toBeInTheDocument();
      fireEvent.change(dateInput(), { target: { value: toDateInputValue(later) } });
      expect(screen.getByText(formatWeekdayDate(later))).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Clear' })).toBeEnabled();
    });

    it('ignores a day before today', () => {
      const { vm } = viewModel();
      renderWithTexts(<FilterDialog viewModel={vm} />);
      const now = new Date();
      const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
      // Firing the event directly goes past the input's `min`, so it is the check in the change
      // handler that rejects the day.
      fireEvent.change(dateInput(), { target: { value: toDateInputValue(yesterday) } });
      expect(screen.getByText('Select a date')).toBeInTheDocument();
    });

    it('logs a picker that cannot open instead of failing', async () => {
      const user = userEvent.setup();
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { vm } = viewModel();
      renderWithTexts(<FilterDialog viewModel={vm} />);
      const input = dateInput() as HTMLInputElement & { showPicker: () => void };
      // Defined on this one element, so the section finds a `showPicker` to call and the error is
      // thrown inside its `try`.
      input.showPicker = () => {
        throw new Error('NotAllowedError');
      };

      await user.click(screen.getByRole('button', { name: 'Select a date' }));

      // `String(error)` puts the error's name first, hence "Error: NotAllowedError" after the
      // section's own prefix.
      expect(error).toHaveBeenCalledWith(
        expect.stringContaining('Error selecting date: Error: NotAllowedError'),
      );
      error.mockRestore();
    });
  });

  it('speaks Bengali where the texts have it', () => {
    const { vm } = viewModel();
    renderWithTexts(<FilterDialog viewModel={vm} />, 'bn');
    expect(screen.getByRole('heading', { name: 'ফিল্টার' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'ইভেন্টের বিভাগ' })).toBeInTheDocument();
    // The category label is still found by its English name in Bengali.
    expect(checkbox('Sport')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'প্রয়োগ' })).toBeInTheDocument();
  });
});
