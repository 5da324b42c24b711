/*
 * Lists the event categories as checkboxes, in the order the view model gives them. The ticks are
 * read from the query, and a click sends a new query to the parent, so no selection is stored
 * here.
 */
import type { EventType } from '@/domain/model/EventType';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { FilterSelection } from '../../FilterSelection';
import { FilterItem } from './FilterItem';
import { FilterSection, type FilterSectionProps } from './FilterSection';
import styles from './FilterSheet.module.css';
import { FilterTexts } from './FilterTexts';

/**
 * Maps each category to the key of its label text. The `Record` type makes a new `EventType` a
 * compile error until it has a label here.
 */
const LABEL_KEYS: Record<EventType, 'sport' | 'concert' | 'exhibitionHall'> = {
  sport: 'sport',
  concert: 'concert',
  exhibitionHall: 'exhibitionHall',
};

/** One tick per category found in the loaded events. */
export function FilterEventSection({
  viewModel,
  query,
  onUpdateFilterQueryData,
}: FilterSectionProps) {
  const texts = useTexts(FilterTexts);
  // An empty list leaves just the heading.
  const eventTypes = useValue(viewModel.eventTypes);
  return (
    <FilterSection heading={texts.eventCategory}>
      <div className={styles.categoryRow}>
        {eventTypes.map((type) => (
          <div key={type} className={styles.categoryCell}>
            <FilterItem
              label={texts[LABEL_KEYS[type]]}
              checked={query.selectedEventTypes?.includes(type) ?? false}
              onChanged={(checked) =>
                onUpdateFilterQueryData(FilterSelection.toggleEventType(query, type, checked))
              }
            />
          </div>
        ))}
      </div>
    </FilterSection>
  );
}
