import { diToken } from '@/domain/di/DiToken';
import type { Gallery } from '@/domain/model/Gallery';

export interface GalleryRepository {
  /** The gallery sections in section order; fetched once per run, then answered from memory. */
  getGalleryData(): Promise<Gallery[]>;
}

export const GalleryRepositoryToken = diToken<GalleryRepository>('GalleryRepository');
