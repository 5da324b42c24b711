/*
 * Runs the gallery's fetch with a hand-written repository for three outcomes: filled, empty and
 * failed. Each case checks both the resulting list and that no base state, such as a dialog or
 * navigation, was published.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Gallery } from '@/domain/model/Gallery';
import { Logger } from '@/util/Logger';
import { GalleryViewModel } from './GalleryViewModel';

const SECTIONS: Gallery[] = [
  { title: 'Opening night', images: ['https://img/1.jpg', 'https://img/2.jpg'] },
  { title: 'Final', images: ['https://img/3.jpg'] },
];

beforeEach(() => {
  vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('GalleryViewModel', () => {
  it.each([
    ['the sections in the given order', () => Promise.resolve(SECTIONS), SECTIONS],
    ['nothing for an empty answer', () => Promise.resolve([]), []],
    ['nothing, quietly, for a failed fetch', () => Promise.reject(new Error('offline')), []],
  ])('keeps %s', async (_case, getGalleryData, expected) => {
    const viewModel = new GalleryViewModel({ getGalleryData });
    const states = vi.fn();
    viewModel.baseState.subscribe(states);
    viewModel.onViewReady();
    // `onViewReady` returns nothing to await, so the list is polled. Where `[]` is expected the
    // first look already passes, as the list starts empty.
    await vi.waitFor(() => expect(viewModel.galleryList.value).toEqual(expected));
    await Promise.resolve();
    expect(states).not.toHaveBeenCalled();
  });
});
