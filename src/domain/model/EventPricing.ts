export interface GalleryPrices {
  /** The gallery name, or the ticket type where the gallery is "N/A". */
  readonly name: string;
  readonly price: number;
}

export interface EventPricing {
  readonly programId: number;
  readonly programName: string;
  readonly eventName: string;
  readonly venueName: string;
  readonly galleryPrices: readonly GalleryPrices[];
}
