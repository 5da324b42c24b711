import { GalleryMapper } from '@/data/mapper/GalleryMapper';
import type { GalleryApiService } from '@/data/remote/api_service/GalleryApiService';
import type { GalleryResponse } from '@/data/remote/response/GalleryResponse';
import type { Gallery } from '@/domain/model/Gallery';
import type { GalleryRepository } from '@/domain/repository/GalleryRepository';

/**
 * Keeps the first successful answer for the rest of the run, an empty one
 * included; a failed call keeps nothing, so the next visit asks again.
 */
export class GalleryRepositoryImpl implements GalleryRepository {
  private cache: readonly GalleryResponse[] | undefined;

  constructor(private readonly galleryApiService: GalleryApiService) {}

  async getGalleryData(): Promise<Gallery[]> {
    this.cache ??= await this.galleryApiService.getGalleryData();
    return this.cache.map((response) => GalleryMapper.fromResponse(response));
  }
}
