import type { PicturePreloader } from './PicturePreloader';

/**
 * The page's own image loading: a picture fetched and decoded here is in the
 * page's memory cache, so a later image of the address is complete as soon
 * as it is made. Android's web view is such a page too.
 */
export class WebPicturePreloader implements PicturePreloader {
  // Held until decoded, so the decoded picture is not collected before its image is made.
  private readonly loading = new Set<HTMLImageElement>();

  preload(url: string): void {
    const image = new Image();
    image.decoding = 'async';
    image.src = url;
    this.loading.add(image);
    image
      .decode()
      .catch(() => undefined)
      .finally(() => this.loading.delete(image));
  }
}
