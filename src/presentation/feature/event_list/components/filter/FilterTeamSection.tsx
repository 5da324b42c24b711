import { FilterNamesSection } from './FilterNamesSection';
import type { FilterSectionProps } from './FilterSection';

/** One tick per team name of the loaded events. */
export function FilterTeamSection(props: FilterSectionProps) {
  return <FilterNamesSection list="teams" {...props} />;
}
