/*
 * Lays out the filter sheet and owns the query being edited in it. Each section receives that
 * query with the state setter and answers a change with another query, which renders the sections
 * and buttons again from the same data. The lists to choose from come from the view model, and the
 * action buttons receive the query as it stands.
 */
import { useState } from 'react';
import { AppIcon } from '@/presentation/common/icons/AppIcon';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import type { EventListViewModel } from '../../EventListViewModel';
import type { FilterQueryModel } from '../../FilterQueryModel';
import { FilterActionButtons } from './FilterActionButtons';
import { FilterDateSection } from './FilterDateSection';
import { FilterEventSection } from './FilterEventSection';
import styles from './FilterSheet.module.css';
import { FilterTeamSection } from './FilterTeamSection';
import { FilterTexts } from './FilterTexts';
import { FilterVenueSection } from './FilterVenueSection';

export interface FilterDialogProps {
  viewModel: EventListViewModel;
}

/**
 * The filter sheet. It edits a working copy of the applied filter; only
 * Apply and Clear reach the view model, and every other way out drops the
 * copy. The view model's `navigateBack` closes it.
 */
export function FilterDialog({ viewModel }: FilterDialogProps) {
  const texts = useTexts(FilterTexts);
  // The initialiser runs on the first render only, so a filter applied elsewhere while the sheet
  // is open does not replace the user's edits; reopening takes a new copy. React skips rendering
  // when the setter gets the same object, so a section must pass a new query for a change to show.
  const [query, onUpdateFilterQueryData] = useState<FilterQueryModel>(() =>
    viewModel.filterQuery.value.workingCopy(),
  );

  // The team section is mounted only while a sport is selected. Hiding it does not touch the
  // query, so the chosen teams are still there when it returns.
  return (
    <div className={styles.sheet}>
      <header className={styles.header}>
        <h2 className={styles.title}>{texts.filters}</h2>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={texts.close}
          onClick={() => viewModel.navigateBack()}
        >
          <AppIcon name="close" />
        </button>
      </header>
      <hr className={styles.divider} />
      <div className={styles.body}>
        <FilterEventSection
          viewModel={viewModel}
          query={query}
          onUpdateFilterQueryData={onUpdateFilterQueryData}
        />
        <FilterDateSection query={query} onUpdateFilterQueryData={onUpdateFilterQueryData} />
        {query.isSportsSelected && (
          <FilterTeamSection
            viewModel={viewModel}
            query={query}
            onUpdateFilterQueryData={onUpdateFilterQueryData}
          />
        )}
        <FilterVenueSection
          viewModel={viewModel}
          query={query}
          onUpdateFilterQueryData={onUpdateFilterQueryData}
        />
      </div>
      <FilterActionButtons viewModel={viewModel} query={query} />
    </div>
  );
}
