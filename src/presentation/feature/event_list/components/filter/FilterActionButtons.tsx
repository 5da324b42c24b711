/*
 * Draws the two buttons at the foot of the filter sheet, which hand the user's decision to the
 * view model. Both read `isFilterApplied` from the same working query, but clearing is truly
 * disabled without a selection, while applying stays pressable and checks the flag itself. Only
 * applying passes the query on.
 */
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import type { EventListViewModel } from '../../EventListViewModel';
import type { FilterQueryModel } from '../../FilterQueryModel';
import styles from './FilterSheet.module.css';
import { FilterTexts } from './FilterTexts';

export interface FilterActionButtonsProps {
  viewModel: EventListViewModel;
  query: FilterQueryModel;
}

/**
 * Hidden from assistive technology, so the button is named by its text alone; the stroke follows
 * the button's text colour.
 */
function ClearAllIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M5 13h14M3 17h14M7 9h14"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Enabled only while the working model selects something; drops the applied filter and closes the sheet. */
export function FilterIconButton({ viewModel, query }: FilterActionButtonsProps) {
  const texts = useTexts(FilterTexts);
  const enabled = query.isFilterApplied;
  return (
    <button
      type="button"
      className={styles.clearButton}
      disabled={!enabled}
      onClick={() => viewModel.onClearBtnPressed()}
    >
      <ClearAllIcon />
      <span>{texts.clear}</span>
    </button>
  );
}

/**
 * Always pressable, but does nothing until the working model selects
 * something; then applies it and closes the sheet.
 */
export function FilterButton({ viewModel, query }: FilterActionButtonsProps) {
  const texts = useTexts(FilterTexts);
  const enabled = query.isFilterApplied;
  return (
    <button
      type="button"
      className={enabled ? styles.applyButton : `${styles.applyButton} ${styles.applyButtonIdle}`}
      aria-disabled={!enabled}
      onClick={() => {
        // `aria-disabled` only announces the state and does not block clicks, so this check is
        // what keeps an empty query from being applied. The call's result is not awaited.
        if (enabled) void viewModel.onFilterApplyBtnPressed(query);
      }}
    >
      {texts.apply}
    </button>
  );
}

export function FilterActionButtons({ viewModel, query }: FilterActionButtonsProps) {
  return (
    <div className={styles.actions}>
      <FilterIconButton viewModel={viewModel} query={query} />
      <FilterButton viewModel={viewModel} query={query} />
    </div>
  );
}
