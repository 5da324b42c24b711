import type { PicturePreloader } from './PicturePreloader';

/** Keeps the addresses asked for, for tests. */
export class FakePicturePreloader implements PicturePreloader {
  readonly preloaded: string[] = [];

  preload(url: string): void {
    this.preloaded.push(url);
  }
}
