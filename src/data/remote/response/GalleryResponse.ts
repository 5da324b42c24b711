/** One gallery section as the gallery service builds it from the landing-page images. */
export class GalleryResponse {
  constructor(
    readonly title: string,
    /** Image addresses in display order. */
    readonly images: readonly string[],
  ) {}
}
