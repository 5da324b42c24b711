import type { SystemDiscount } from '@/domain/model/SystemDiscount';
import type { SystemDiscountQuery } from '@/domain/repository/TicketBookingRepository';
import { LoadFailure } from '@/presentation/common/LoadFailure';

/** What a lookup that still speaks for the choice found: the gallery's discount (none is an answer too), or why it failed. */
export type SystemDiscountAnswer =
  | { readonly discount: SystemDiscount | undefined }
  | { readonly failure: LoadFailure };

export interface SystemDiscountLookupPorts {
  /** Asks the server; a failure is expected to have been shown already. */
  readonly ask: (query: SystemDiscountQuery) => Promise<SystemDiscount | undefined>;
  /** The gallery chosen now, for an answer that arrives after the user moved on. */
  readonly chosenGalleryId: () => number | undefined;
  readonly onAnswer: (answer: SystemDiscountAnswer) => void;
}

/**
 * The system-discount lookups of one purchase screen. Only the latest lookup
 * speaks for the choice: an older one's answer or failure is dropped, and so
 * is a discount for a gallery the user has since left (it must not enter
 * another gallery's bill). A request while the same gallery's lookup is still
 * out joins it: a seat-mapped gallery chooses its block and level at once,
 * and one failed lookup should be one message.
 */
export class SystemDiscountLookup {
  private latest = 0;
  private inFlight: { readonly galleryId: number; readonly done: Promise<void> } | undefined;

  constructor(private readonly ports: SystemDiscountLookupPorts) {}

  /** Settles once the lookup it started or joined has; nothing to look up before a gallery and its event are known. */
  request(query: SystemDiscountQuery | undefined): Promise<void> {
    if (query === undefined) return Promise.resolve();
    const inFlight = this.inFlight;
    if (inFlight?.galleryId === query.galleryId) return inFlight.done;
    const done = this.lookUp(query).finally(() => {
      if (this.inFlight?.done === done) this.inFlight = undefined;
    });
    this.inFlight = { galleryId: query.galleryId, done };
    return done;
  }

  private async lookUp(query: SystemDiscountQuery): Promise<void> {
    this.latest += 1;
    const lookup = this.latest;
    let discount: SystemDiscount | undefined;
    try {
      discount = await this.ports.ask(query);
    } catch (error) {
      // Not "no discount": a bill without it could overcharge.
      if (lookup === this.latest) this.ports.onAnswer({ failure: new LoadFailure(error) });
      return;
    }
    if (lookup !== this.latest || this.ports.chosenGalleryId() !== query.galleryId) return;
    this.ports.onAnswer({ discount });
  }
}
