import type { SeatModel } from '@/domain/model/SeatModel';
import type { BlockLevels, GalleryBlocks, VenueDetails, VenueGalleries } from '@/domain/model/VenueDetails';

// The venue tree of the purchase tests, in domain form: each part named and
// keyed on the plan after its id ("Level 111", "lvl-111").

export function level(id: number, init: Partial<BlockLevels> = {}): BlockLevels {
  return { id, name: `Level ${id}`, svgKey: `lvl-${id}`, pricePerSeat: 1000, availableCapacity: 10, ...init };
}

export function block(id: number, levels: BlockLevels[], isSeatMapped = false): GalleryBlocks {
  return { id, name: `Block ${id}`, svgKey: `blk-${id}`, isSeatMapped, levels };
}

export function gallery(id: number, blocks: GalleryBlocks[], isSeatMapped = false): VenueGalleries {
  return { id, name: `Gallery ${id}`, svgKey: `gal-${id}`, isSeatMapped, blocks };
}

/** The event's VAT and service charge settings; none of either unless given. */
export interface VenueCharges {
  vat?: number;
  isVatPercentage?: boolean;
  serviceCharge?: number;
  isServiceChargePercentage?: boolean;
  isVatInclusive?: boolean;
}

export const PLAN_URL = 'https://plans.example/v.svg';

/** Event EVT-1 (number 101, program "1") at a stadium of these galleries. */
export function venue(
  galleries: VenueGalleries[],
  charges: VenueCharges = {},
  svgFile: string | undefined = PLAN_URL,
): VenueDetails {
  return {
    id: 101,
    eventId: 'EVT-1',
    eventName: 'Final',
    programId: '1',
    startDateTime: new Date(2027, 0, 5, 18, 0),
    segments: [{ name: 'Match' }],
    venue: { name: 'Stadium', svgFile, galleries },
    vat: charges.vat ?? 0,
    isVatPercentage: charges.isVatPercentage ?? false,
    serviceCharge: charges.serviceCharge ?? 0,
    isServiceChargePercentage: charges.isServiceChargePercentage ?? false,
    isVatInclusive: charges.isVatInclusive ?? false,
    selectableSeatCount: 0,
  };
}

export const seat = (seatNumber: string, isBooked = false): SeatModel => ({ seatNumber, isBooked });
