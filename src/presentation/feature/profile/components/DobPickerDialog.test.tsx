/*
 * Exercises the date of birth dialog as a user would, by mouse and by keyboard, in English and in
 * Bengali, and checks `isNewDateOfBirth` on its own. The dialog cases go through `renderDialog`,
 * which hands back the two mocked callbacks, so a case can tell a pick from a mere close.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTexts } from '@/test/renderWithTexts';
import { DobDate } from '../DobDate';
import { DobPickerDialog, isNewDateOfBirth } from './DobPickerDialog';

/**
 * Months count from 0 in `Date`: these are 1 January 1900 and 15 June 2014.
 */
const FIRST = new Date(1900, 0, 1);
const LAST = new Date(2014, 5, 15);

/**
 * Opens on the last allowed date unless a case needs another, so by default the calendar shows
 * June 2014.
 */
function renderDialog(initialDate = LAST, language: 'en' | 'bn' = 'en') {
  const onPicked = vi.fn<(day: Date) => void>();
  const onClose = vi.fn<() => void>();
  renderWithTexts(
    <DobPickerDialog initialDate={initialDate} firstDate={FIRST} lastDate={LAST} onPicked={onPicked} onClose={onClose} />,
    language,
  );
  return { onPicked, onClose };
}

describe('DobPickerDialog', () => {
  it('reaches any year and month through its drop-downs and picks a day by touch', async () => {
    const user = userEvent.setup();
    const { onPicked, onClose } = renderDialog();

    await user.selectOptions(screen.getByRole('combobox', { name: 'Choose the Year' }), '1995');
    const months = screen.getByRole('combobox', { name: 'Choose the Month' });
    // The option is looked up by its visible text. If April were missing, 'none' would match no
    // option and `selectOptions` would throw, so the case fails here and not at a later step.
    await user.selectOptions(months, [...months.querySelectorAll('option')].find((o) => o.textContent === 'April') ?? 'none');
    await user.click(screen.getByRole('button', { name: /April 12th, 1995/ }));

    expect(onPicked).toHaveBeenCalledWith(new Date(1995, 3, 12));
    // A pick has to close the dialog as well, and only once.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves by the arrow keys from the current date and picks with Enter', async () => {
    const user = userEvent.setup();
    const { onPicked } = renderDialog(new Date(1995, 3, 12));

    // The arrow keys act on the focused day, so the opening focus is checked before any key is
    // sent.
    expect(screen.getByRole('button', { name: /April 12th, 1995/ })).toHaveFocus();
    // Down adds a week and left takes off a day: 12 + 7 - 1 = 18 April.
    await user.keyboard('{ArrowDown}{ArrowLeft}{Enter}');

    expect(onPicked).toHaveBeenCalledWith(new Date(1995, 3, 18));
  });

  it('offers no day after the last date and no year beyond it', () => {
    renderDialog();

    // The 16th lies in the same month as the last date, so it is still drawn but cannot be chosen.
    // The 15th, the limit itself, can.
    expect(screen.getByRole('button', { name: /June 16th, 2014/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /June 15th, 2014/ })).toBeEnabled();
    const years = screen.getByRole('combobox', { name: 'Choose the Year' });
    expect([...years.querySelectorAll('option')].map((o) => o.textContent)).not.toContain('2015');
  });

  it.each([
    ['Cancel', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape on a day', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Escape}')],
    [
      'Escape on a drop-down',
      async (user: ReturnType<typeof userEvent.setup>) => {
        // Moves the focus off the day that took it on opening, to show that Escape does not depend
        // on the calendar grid having it.
        screen.getByRole('combobox', { name: 'Choose the Year' }).focus();
        await user.keyboard('{Escape}');
      },
    ],
  ])('closes on %s without picking', async (_way, close) => {
    const user = userEvent.setup();
    const { onPicked, onClose } = renderDialog();
    await close(user);
    // Every way out must report the close exactly once and leave the date alone.
    expect(onPicked).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('names months, weekdays and its drop-downs in Bengali on the Bengali screen, numbers in ASCII digits', async () => {
    const user = userEvent.setup();
    const { onPicked } = renderDialog(new Date(1995, 3, 12), 'bn');

    const months = screen.getByRole('combobox', { name: 'মাস নির্বাচন করুন' });
    expect(months).toHaveDisplayValue('এপ্রিল');
    expect(screen.getByRole('combobox', { name: 'বছর নির্বাচন করুন' })).toHaveDisplayValue('1995');
    // The row of weekday names is hidden from screen readers, which hear each day's full label.
    expect(screen.getAllByRole('columnheader', { hidden: true }).map((header) => header.textContent)).toEqual([
      'রবি',
      'সোম',
      'মঙ্গল',
      'বুধ',
      'বৃহ',
      'শুক্র',
      'শনি',
    ]);
    // The accessible name carries the locale's Bengali ordinal for the day but the year in ASCII
    // digits, while the cell's visible text must be exactly 13.
    const day = screen.getByRole('button', { name: /এপ্রিল ১৩ই, 1995/ });
    expect(day).toHaveTextContent(/^13$/);
    expect(screen.getByRole('button', { name: 'বাতিল' })).toBeInTheDocument();

    await user.click(day);
    expect(onPicked).toHaveBeenCalledWith(new Date(1995, 3, 13));
  });

  it.each([
    ['the same day again', new Date(1995, 3, 12), new Date(1995, 3, 12), false],
    ['another day', new Date(1995, 3, 13), new Date(1995, 3, 12), true],
    ['a first date of birth', new Date(1995, 3, 13), undefined, true],
    ['a day before the first date', new Date(1899, 11, 31), undefined, false],
  ])('tells whether %s changes the date of birth', (_case, day, current, changes) => {
    // 31 December 1899 is refused although no date is set yet: the range check counts as much as
    // the comparison with the current date.
    expect(isNewDateOfBirth(day, current)).toBe(changes);
    // Ties `FIRST` to the real lower limit, so the 1899 case stays exactly one day outside it.
    expect(DobDate.firstDate()).toEqual(FIRST);
  });
});
