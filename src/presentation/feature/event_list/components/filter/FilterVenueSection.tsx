import { FilterNamesSection } from './FilterNamesSection';
import type { FilterSectionProps } from './FilterSection';

/** One tick per venue of the loaded events. */
export function FilterVenueSection(props: FilterSectionProps) {
  return <FilterNamesSection list="venues" {...props} />;
}
