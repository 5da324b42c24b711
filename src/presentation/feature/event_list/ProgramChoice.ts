import type { Event } from '@/domain/model/Event';
import type { EventPricing } from '@/domain/model/EventPricing';

/** The drop-down's entry that stands for every program together; never a real program's id. */
export const ALL_PROGRAMS_ID = -1;

export const ProgramChoice = {
  /** The events of one program, in the order given; every event for `ALL_PROGRAMS_ID`. */
  eventsOf(events: readonly Event[], programId: number): readonly Event[] {
    if (programId === ALL_PROGRAMS_ID) return events;
    return events.filter((event) => event.programId === programId);
  },

  pricingOf(pricing: readonly EventPricing[], programId: number): EventPricing[] {
    return pricing.filter((entry) => entry.programId === programId);
  },
} as const;
