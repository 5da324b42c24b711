import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import type { AppLifecycleState } from './appLifecycle';
import { clampCarouselIndex, nextCarouselIndex } from './carouselIndex';

export const CAROUSEL_PERIOD_MS = 3000;

/**
 * The carousel's own state, kept apart from its markup so the paging rules
 * can be driven by fake timers: a 3 s timer while the app is in the
 * foreground, the current page, and the hold that a focused or hovered
 * carousel (or a user who asked for less motion) puts on the paging.
 */
export class CustomCarouselViewState {
  readonly currentIndex = new ValueNotifier(0);
  /** False while the app is not in the resumed state. */
  isForeground = true;
  private timer: ReturnType<typeof setInterval> | undefined;
  private shown = false;
  private held = false;

  // The page view follows `currentIndex` and animates each change itself.
  constructor(private imageCount: number) {}

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  initState(): void {
    this.shown = true;
    this._startAutoScroll();
  }

  _startAutoScroll(): void {
    this._stopAutoScroll();
    this.timer = setInterval(() => this.tick(), CAROUSEL_PERIOD_MS);
  }

  _stopAutoScroll(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    this.isForeground = state === 'resumed';
    if (this.isForeground) this._startAutoScroll();
    else this._stopAutoScroll();
  }

  /** A swipe by hand: the dots follow, and the next tick goes on from here. */
  _indexChanger(page: number): void {
    if (!this.shown) return;
    this.currentIndex.value = clampCarouselIndex(page, this.imageCount);
  }

  /** Keeps the page when the list changes, unless the page no longer exists. */
  setImageCount(count: number): void {
    this.imageCount = count;
    this.currentIndex.value = clampCarouselIndex(this.currentIndex.value, count);
  }

  /** Holds the paging while someone reads or works the carousel; the timer keeps its rhythm. */
  setHeld(held: boolean): void {
    this.held = held;
  }

  /**
   * Stops the paging for good. The index value is left to go with the
   * component: its subscribers have already left, and a development remount
   * of the same component starts this state again with `initState`.
   */
  dispose(): void {
    this.shown = false;
    this._stopAutoScroll();
  }

  private tick(): void {
    if (!this.shown || !this.isForeground || this.held) return;
    const next = nextCarouselIndex(this.currentIndex.value, this.imageCount);
    this.currentIndex.value = next;
  }
}
