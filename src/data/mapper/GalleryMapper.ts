/*
 * Copies a gallery's title and images, giving the result an image array of its own.
 */
import type { GalleryResponse } from '@/data/remote/response/GalleryResponse';
import type { Gallery } from '@/domain/model/Gallery';

export const GalleryMapper = {
  fromResponse(response: GalleryResponse): Gallery {
    return { title: response.title, images: [...response.images] };
  },
};
