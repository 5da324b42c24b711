import type { Gallery } from '@/domain/model/Gallery';
import type { GalleryResponse } from '@/data/remote/response/GalleryResponse';

export const GalleryMapper = {
  fromResponse(response: GalleryResponse): Gallery {
    return { title: response.title, images: [...response.images] };
  },
};
