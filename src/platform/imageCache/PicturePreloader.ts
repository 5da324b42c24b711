/** Fetches pictures before the screen that shows them is built. */
export interface PicturePreloader {
  /**
   * Starts fetching and decoding the picture, so an image of the same address
   * shows it in its first frame. Never fails: a picture that cannot be had is
   * the image's own to report when it is shown.
   */
  preload(url: string): void;
}
