import type { EventType } from '@/domain/model/EventType';
import type { FilterQueryModel } from './FilterQueryModel';

// Ticking appends to a copy (an absent list counts as empty); unticking removes
// every occurrence from a copy, and an absent list stays absent.
function toggled<T>(
  list: readonly T[] | undefined,
  item: T,
  checked: boolean,
): readonly T[] | undefined {
  if (checked) return [...(list ?? []), item];
  return list?.filter((entry) => entry !== item);
}

/** How one tick in the filter sheet changes the working model. */
export const FilterSelection = {
  toggleEventType(query: FilterQueryModel, type: EventType, checked: boolean): FilterQueryModel {
    const selectedEventTypes = toggled(query.selectedEventTypes, type, checked);
    return query.copyWith({ selectedEventTypes });
  },

  toggleTeam(query: FilterQueryModel, position: number, checked: boolean): FilterQueryModel {
    return query.copyWith({
      selectedTeamsIndex: toggled(query.selectedTeamsIndex, position, checked),
    });
  },

  toggleVenue(query: FilterQueryModel, position: number, checked: boolean): FilterQueryModel {
    return query.copyWith({
      selectedVenuesIndex: toggled(query.selectedVenuesIndex, position, checked),
    });
  },

  pickDate(query: FilterQueryModel, day: Date): FilterQueryModel {
    return query.copyWith({ eventDate: day });
  },
} as const;
