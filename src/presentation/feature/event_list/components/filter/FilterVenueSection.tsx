import { useId } from 'react';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { FilterSelection } from '../../FilterSelection';
import type { FilterSectionProps } from './FilterEventSection';
import { FilterItem } from './FilterItem';
import styles from './FilterSheet.module.css';
import { FilterTexts } from './FilterTexts';

/** One tick per venue of the loaded events. */
export function FilterVenueSection({
  viewModel,
  query,
  onUpdateFilterQueryData,
}: FilterSectionProps) {
  const texts = useTexts(FilterTexts);
  const headingId = useId();
  const venues = useValue(viewModel.venues);
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h3 id={headingId} className={styles.heading}>
        {texts.venue}
      </h3>
      <div className={styles.list}>
        {venues.map((venue, position) => (
          <FilterItem
            key={venue}
            label={venue}
            checked={query.selectedVenuesIndex?.includes(position) ?? false}
            onChanged={(checked) =>
              onUpdateFilterQueryData(FilterSelection.toggleVenue(query, position, checked))
            }
          />
        ))}
      </div>
    </section>
  );
}
