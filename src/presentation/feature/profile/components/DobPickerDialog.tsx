import { useEffect, useRef, useState } from 'react';
import { DayPicker } from 'react-day-picker';
import { bn } from 'react-day-picker/locale/bn';
import dayPickerClasses from 'react-day-picker/style.module.css';
import { useAppLocalizations } from '@/presentation/localization/AppLocalizationsContext';
import { DobDate } from '../DobDate';
import { ProfileTexts } from '../ProfileTexts';
import styles from './DobPickerDialog.module.css';

export interface DobPickerDialogProps {
  /** The day shown chosen and opened on: the current date of birth, else the last date offered. */
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** A chosen day; the dialog closes itself through `onClose` afterwards. */
  onPicked: (day: Date) => void;
  onClose: () => void;
}

/**
 * The calendar of the date of birth, in a dialog inside the screen: month and
 * year from drop-downs, days in a grid that the arrow keys move through
 * (Page Up/Down a month, with Shift a year), and only days from the first to
 * the last date offered can be chosen. Escape closes it as Cancel does. On the
 * Bengali screen its month and weekday names and its labels are Bengali;
 * numbers stay in ASCII digits, as everywhere in the app.
 */
export function DobPickerDialog({ initialDate, firstDate, lastDate, onPicked, onClose }: DobPickerDialogProps) {
  const localizations = useAppLocalizations();
  const texts = ProfileTexts.of(localizations);
  const [month, setMonth] = useState(initialDate);
  const root = useRef<HTMLDivElement>(null);
  // A modal dialog takes the focus: onto the chosen day, where the arrow keys start.
  useEffect(() => {
    root.current?.querySelector<HTMLButtonElement>('[role="grid"] button[tabindex="0"]')?.focus();
  }, []);
  // Escape closes it as the back key does, wherever the focus is: on a day, a
  // drop-down, Cancel, or nowhere after a tap on the dialog's background.
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      onClose();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [onClose]);
  return (
    <div className={styles.dialog} ref={root}>
      <h2 className={styles.title}>{texts.chooseDateOfBirth}</h2>
      <DayPicker
        classNames={dayPickerClasses}
        className={styles.calendar}
        locale={localizations.localeName === 'bn' ? bn : undefined}
        mode="single"
        required
        selected={initialDate}
        month={month}
        onMonthChange={setMonth}
        captionLayout="dropdown"
        reverseYears
        startMonth={firstDate}
        endMonth={lastDate}
        disabled={[{ before: firstDate }, { after: lastDate }]}
        onSelect={(day) => {
          onPicked(day);
          onClose();
        }}
      />
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={onClose}>
          {texts.cancel}
        </button>
      </div>
    </div>
  );
}

/** Whether a chosen day changes the date of birth (the picker's range rule applies once more). */
export function isNewDateOfBirth(day: Date, current: Date | undefined): boolean {
  return day >= DobDate.firstDate() && day <= DobDate.lastDate() && !DobDate.isSameDay(day, current);
}
