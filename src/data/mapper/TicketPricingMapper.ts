/*
 * Turns the flat price lines of each program into one entry per event with its distinct gallery
 * prices. Programs, events and prices keep the order in which they first appear.
 */
import type { EventInfo, TicketPricingResponse } from '@/data/remote/response/TicketPricingResponse';
import type { EventPricing, GalleryPrices } from '@/domain/model/EventPricing';

export const TicketPricingMapper = {
  mapResponseToDomain(programs: readonly TicketPricingResponse[]): EventPricing[] {
    const result: EventPricing[] = [];
    for (const program of programs) {
      // The map starts anew for each program, so an event id found in two programs gives two
      // entries.
      const groups = new Map<number, EventInfo[]>();
      for (const line of program.events) {
        const group = groups.get(line.eventId);
        if (group) group.push(line);
        else groups.set(line.eventId, [line]);
      }
      for (const lines of groups.values()) {
        const first = lines[0];
        // A group is created with its first line, so this check only satisfies the type checker.
        if (!first) continue;
        const seen = new Set<string>();
        const galleryPrices: GalleryPrices[] = [];
        for (const line of lines) {
          const name = line.galleryName === 'N/A' ? line.ticketType : line.galleryName;
          // Name and price together decide a repeat, so one gallery at two prices is listed twice.
          const key = `${name}_${String(line.price)}`;
          if (seen.has(key)) continue;
          seen.add(key);
          galleryPrices.push({ name, price: line.price });
        }
        result.push({
          programId: program.programId,
          programName: program.programName,
          eventName: first.eventName,
          venueName: first.venueName,
          galleryPrices,
        });
      }
    }
    return result;
  },
};
