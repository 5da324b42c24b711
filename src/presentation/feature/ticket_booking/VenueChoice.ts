import type { BlockLevels, GalleryBlocks, VenueDetails, VenueGalleries } from '@/domain/model/VenueDetails';
import type { SeatQuery, SystemDiscountQuery } from '@/domain/repository/TicketBookingRepository';

/** The gallery, block and level chosen so far, by id; the order being filled in holds them. */
export interface VenueChoice {
  readonly galleryId: number | undefined;
  readonly blockId: number | undefined;
  readonly levelId: number | undefined;
}

interface ChosenParts {
  readonly gallery: VenueGalleries | undefined;
  readonly block: GalleryBlocks | undefined;
  readonly level: BlockLevels | undefined;
}

function chosenParts(galleries: readonly VenueGalleries[] | undefined, choice: VenueChoice): ChosenParts {
  const gallery = galleries?.find((g) => g.id === choice.galleryId);
  const block = gallery?.blocks?.find((b) => b.id === choice.blockId);
  const level = block?.levels?.find((l) => l.id === choice.levelId);
  return { gallery, block, level };
}

/** What a gallery's choice carries down to, and the levels the level menu then offers. */
export interface CarriedChoice {
  readonly block: GalleryBlocks | undefined;
  readonly level: BlockLevels | undefined;
  readonly levels: readonly BlockLevels[] | undefined;
}

/**
 * A seat-mapped gallery is sold as one part: choosing it chooses its first
 * block and that block's first level at once, and the level menu lists that
 * block's levels. Any other gallery leaves block and level to the user.
 */
export function choiceCarriedBy(gallery: VenueGalleries): CarriedChoice {
  if (gallery.isSeatMapped !== true) return { block: undefined, level: undefined, levels: [] };
  const block = gallery.blocks?.[0];
  return { block, level: block?.levels?.[0], levels: block?.levels };
}

/** A seat-mapped block is sold as one part too: choosing it chooses its first level. */
export function levelCarriedBy(block: GalleryBlocks): BlockLevels | undefined {
  return block.isSeatMapped === true ? block.levels?.[0] : undefined;
}

/** Whether every menu has a choice and at least one ticket is asked for. */
export function isChoiceComplete(choice: VenueChoice, count: number | undefined): boolean {
  return (
    choice.galleryId !== undefined &&
    choice.blockId !== undefined &&
    choice.levelId !== undefined &&
    count !== undefined &&
    count !== 0
  );
}

/** Whether the chosen gallery or block has a seat map: its order cannot go on without seats. */
export function isSeatMappedChoice(galleries: readonly VenueGalleries[] | undefined, choice: VenueChoice): boolean {
  const { gallery, block } = chosenParts(galleries, choice);
  return gallery?.isSeatMapped === true || block?.isSeatMapped === true;
}

/**
 * The ticket counts a freshly loaded venue offers: a reload must not take
 * away those of the level already chosen, so they are its free capacity as
 * loaded now, or what was offered before when the new load does not tell it.
 * Before a level is chosen, none.
 */
export function selectableSeatCount(details: VenueDetails, choice: VenueChoice, offeredBefore: number | undefined): number {
  if (choice.levelId === undefined) return 0;
  return chosenParts(details.venue?.galleries, choice).level?.availableCapacity ?? offeredBefore ?? 0;
}

/** The system-discount lookup of the chosen gallery; none before a gallery is chosen or while the venue lacks its event id. */
export function systemDiscountQuery(
  galleryId: number | undefined,
  venue: Pick<VenueDetails, 'eventId' | 'programId'> | undefined,
): SystemDiscountQuery | undefined {
  const eventId = venue?.eventId;
  if (galleryId === undefined || venue === undefined || eventId === undefined) return undefined;
  return { eventId, galleryId, programId: venue.programId };
}

/** The seat request of the chosen level, its ids as decimal texts; none until the venue and the level are known. */
export function seatQueryFor(choice: VenueChoice & { readonly numericEventId: number | undefined }): SeatQuery | undefined {
  const { numericEventId, galleryId, blockId, levelId } = choice;
  if (numericEventId === undefined || galleryId === undefined || blockId === undefined || levelId === undefined) {
    return undefined;
  }
  return { eventId: String(numericEventId), galleryId: String(galleryId), blockId: String(blockId), levelId: String(levelId) };
}
