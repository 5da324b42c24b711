import { useId } from 'react';
import type { EventType } from '@/domain/model/EventType';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import type { EventListViewModel } from '../../EventListViewModel';
import { FilterSelection } from '../../FilterSelection';
import type { FilterQueryModel } from '../../FilterQueryModel';
import { FilterItem } from './FilterItem';
import styles from './FilterSheet.module.css';
import { FilterTexts } from './FilterTexts';

export interface FilterSectionProps {
  viewModel: EventListViewModel;
  query: FilterQueryModel;
  onUpdateFilterQueryData: (query: FilterQueryModel) => void;
}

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
  const headingId = useId();
  const eventTypes = useValue(viewModel.eventTypes);
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h3 id={headingId} className={styles.heading}>
        {texts.eventCategory}
      </h3>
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
    </section>
  );
}
