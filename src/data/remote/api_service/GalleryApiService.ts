import type { GalleryResponse } from '@/data/remote/response/GalleryResponse';
import { diToken } from '@/domain/di/DiToken';

export interface GalleryApiService {
  /** The gallery sections among the public landing-page images, in section order. */
  getGalleryData(): Promise<GalleryResponse[]>;
}

export const GalleryApiServiceToken = diToken<GalleryApiService>('GalleryApiService');
