/*
 * Renders the team list or the venue list of the filter with the same code. A table entry supplies
 * what differs: the heading, the names, the selected positions and the toggle. Positions tie the
 * query to the order of the names, so a query makes sense only with the list it was made from.
 */
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import type { EventListViewModel } from '../../EventListViewModel';
import type { FilterQueryModel } from '../../FilterQueryModel';
import { FilterSelection } from '../../FilterSelection';
import { FilterItem } from './FilterItem';
import { FilterSection, type FilterSectionProps } from './FilterSection';
import styles from './FilterSheet.module.css';
import { FilterTexts } from './FilterTexts';

/** The name lists the filter offers; the query keeps a name by its position in the list. */
const LISTS = {
  teams: {
    heading: 'teams',
    // Returns the observable rather than its current names, so that `useValue` can read it in the
    // component.
    names: (viewModel: EventListViewModel) => viewModel.teams,
    selected: (query: FilterQueryModel) => query.selectedTeamsIndex,
    toggle: (query: FilterQueryModel, position: number, checked: boolean) =>
      FilterSelection.toggleTeam(query, position, checked),
  },
  venues: {
    heading: 'venue',
    names: (viewModel: EventListViewModel) => viewModel.venues,
    selected: (query: FilterQueryModel) => query.selectedVenuesIndex,
    toggle: (query: FilterQueryModel, position: number, checked: boolean) =>
      FilterSelection.toggleVenue(query, position, checked),
  },
} as const;

/** One tick per name of the loaded events. */
export function FilterNamesSection({
  list,
  viewModel,
  query,
  onUpdateFilterQueryData,
}: FilterSectionProps & { list: keyof typeof LISTS }) {
  const texts = useTexts(FilterTexts);
  const { heading, names, selected, toggle } = LISTS[list];
  const entries = useValue(names(viewModel));
  // May be undefined when nothing is selected, in which case no box is ticked. With positions [1],
  // the second name is ticked. The names also serve as React keys and so must be unique within the
  // list.
  const positions = selected(query);
  return (
    <FilterSection heading={texts[heading]}>
      <div className={styles.list}>
        {entries.map((name, position) => (
          <FilterItem
            key={name}
            label={name}
            checked={positions?.includes(position) ?? false}
            onChanged={(checked) => onUpdateFilterQueryData(toggle(query, position, checked))}
          />
        ))}
      </div>
    </FilterSection>
  );
}
