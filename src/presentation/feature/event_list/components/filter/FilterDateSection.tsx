/*
 * Shows the chosen day and lets the user pick another through a date input that is driven from a
 * separate button. The button's handler prepares the input and opens its picker; the input's
 * change event brings the day back, which is checked and then passed up as a new query. The text
 * shown comes from the query, not from the input, so clearing the input leaves the choice intact.
 */
import { useRef, type ChangeEvent } from 'react';
import { formatWeekdayDate } from '@/presentation/common/DateTimeParser';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { AppLogger } from '@/util/AppLogger';
import {
  decideWhichDayToEnable,
  fromDateInputValue,
  LAST_SELECTABLE_DAY,
  toDateInputValue,
} from '../../decideWhichDayToEnable';
import type { FilterQueryModel } from '../../FilterQueryModel';
import { FilterSelection } from '../../FilterSelection';
import { FilterSection } from './FilterSection';
import styles from './FilterSheet.module.css';
import { FilterTexts } from './FilterTexts';

export interface FilterDateSectionProps {
  query: FilterQueryModel;
  onUpdateFilterQueryData: (query: FilterQueryModel) => void;
}

function CalendarIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <g
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <rect x="3.5" y="5" width="17" height="15.5" rx="2" />
        <path d="M3.5 10h17M8 3v4M16 3v4" />
      </g>
    </svg>
  );
}

/**
 * The chosen day, and a button that opens the platform's date picker from
 * today to 1 January 2100. A chosen day can be replaced, never removed
 * (only Clear does that).
 */
export function FilterDateSection({ query, onUpdateFilterQueryData }: FilterDateSectionProps) {
  const texts = useTexts(FilterTexts);
  const inputRef = useRef<HTMLInputElement>(null);
  const eventDate = query.eventDate;

  const openPicker = () => {
    const input = inputRef.current;
    // The ref is null while the input is not mounted.
    if (!input) return;
    try {
      // An empty input makes the picker open on today, whatever was chosen before.
      input.value = '';
      // Set again on each opening, because the `min` from the last render would be a day old if
      // the sheet stayed open past midnight.
      input.min = toDateInputValue(new Date());
      if (typeof input.showPicker === 'function') input.showPicker();
      else input.click();
    } catch (error) {
      // `showPicker` throws when the browser refuses to open it, for example without a user
      // gesture; the sheet then stays usable and the query unchanged.
      AppLogger.e(`Error selecting date: ${String(error)}`);
    }
  };

  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    try {
      // A value that yields no day leaves the earlier choice in place, as does a day that fails
      // the checks below.
      const day = fromDateInputValue(event.currentTarget.value);
      // The picker's range can be typed around; the rule decides.
      if (day === undefined || !decideWhichDayToEnable(day) || day > LAST_SELECTABLE_DAY) return;
      // The input has no `value` prop, so this callback is the only way a picked day reaches the
      // sheet.
      onUpdateFilterQueryData(FilterSelection.pickDate(query, day));
    } catch (error) {
      AppLogger.e(`Error selecting date: ${String(error)}`);
    }
  };

  return (
    <FilterSection heading={texts.eventDate}>
      <div className={styles.dateField}>
        <span className={eventDate ? styles.dateValue : styles.datePlaceholder} aria-live="polite">
          {eventDate ? formatWeekdayDate(eventDate) : texts.selectADate}
        </span>
        <button
          type="button"
          className={styles.iconButton}
          onClick={openPicker}
          aria-label={texts.selectADate}
        >
          <CalendarIcon />
        </button>
        <input
          ref={inputRef}
          type="date"
          className={styles.hiddenDateInput}
          aria-label={texts.eventDate}
          tabIndex={-1}
          min={toDateInputValue(new Date())}
          max={toDateInputValue(LAST_SELECTABLE_DAY)}
          onChange={onPicked}
        />
      </div>
    </FilterSection>
  );
}
