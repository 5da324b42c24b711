import { useId } from 'react';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { FilterSelection } from '../../FilterSelection';
import type { FilterSectionProps } from './FilterEventSection';
import { FilterItem } from './FilterItem';
import styles from './FilterSheet.module.css';
import { FilterTexts } from './FilterTexts';

/** One tick per team name of the loaded events. */
export function FilterTeamSection({
  viewModel,
  query,
  onUpdateFilterQueryData,
}: FilterSectionProps) {
  const texts = useTexts(FilterTexts);
  const headingId = useId();
  const teams = useValue(viewModel.teams);
  return (
    <section className={styles.section} aria-labelledby={headingId}>
      <h3 id={headingId} className={styles.heading}>
        {texts.teams}
      </h3>
      <div className={styles.list}>
        {teams.map((team, position) => (
          <FilterItem
            key={team}
            label={team}
            checked={query.selectedTeamsIndex?.includes(position) ?? false}
            onChanged={(checked) =>
              onUpdateFilterQueryData(FilterSelection.toggleTeam(query, position, checked))
            }
          />
        ))}
      </div>
    </section>
  );
}
