import type { EventType } from '@/domain/model/EventType';

export interface FilterQueryFields {
  /** Positions in the view model's `venues`. */
  readonly selectedVenuesIndex?: readonly number[];
  /** Positions in the view model's `teams`. */
  readonly selectedTeamsIndex?: readonly number[];
  readonly selectedEventTypes?: readonly EventType[];
  /** The chosen local day. */
  readonly eventDate?: Date;
}

function isPresent<T>(list: readonly T[] | undefined): list is readonly T[] {
  return list !== undefined && list.length > 0;
}

/**
 * The event list's filter. Immutable: the sheet edits copies, so the applied
 * filter never changes under it. An absent field means "nothing chosen", and
 * `copyWith` cannot bring one back to absent; only a new model (Clear) can.
 */
export class FilterQueryModel implements FilterQueryFields {
  readonly selectedVenuesIndex?: readonly number[];
  readonly selectedTeamsIndex?: readonly number[];
  readonly selectedEventTypes?: readonly EventType[];
  readonly eventDate?: Date;

  constructor(fields: FilterQueryFields = {}) {
    this.selectedVenuesIndex = fields.selectedVenuesIndex;
    this.selectedTeamsIndex = fields.selectedTeamsIndex;
    this.selectedEventTypes = fields.selectedEventTypes;
    this.eventDate = fields.eventDate;
  }

  copyWith(changes: FilterQueryFields = {}): FilterQueryModel {
    return new FilterQueryModel({
      selectedVenuesIndex: changes.selectedVenuesIndex ?? this.selectedVenuesIndex,
      selectedTeamsIndex: changes.selectedTeamsIndex ?? this.selectedTeamsIndex,
      selectedEventTypes: changes.selectedEventTypes ?? this.selectedEventTypes,
      eventDate: changes.eventDate ?? this.eventDate,
    });
  }

  /** A copy with lists of its own (empty where this model has none), for the sheet to edit. */
  workingCopy(): FilterQueryModel {
    return new FilterQueryModel({
      selectedVenuesIndex: [...(this.selectedVenuesIndex ?? [])],
      selectedTeamsIndex: [...(this.selectedTeamsIndex ?? [])],
      selectedEventTypes: [...(this.selectedEventTypes ?? [])],
      eventDate: this.eventDate,
    });
  }

  get isFilterApplied(): boolean {
    return (
      isPresent(this.selectedVenuesIndex) ||
      isPresent(this.selectedTeamsIndex) ||
      isPresent(this.selectedEventTypes) ||
      this.eventDate !== undefined
    );
  }

  get isSportsSelected(): boolean {
    return this.selectedEventTypes?.includes('sport') ?? false;
  }

  get isConcertSelected(): boolean {
    return this.selectedEventTypes?.includes('concert') ?? false;
  }

  get isExhibitionSelected(): boolean {
    return this.selectedEventTypes?.includes('exhibitionHall') ?? false;
  }
}
