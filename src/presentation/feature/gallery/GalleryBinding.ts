/*
 * Builds the gallery's view model on the repository resolved from the container, then registers it
 * under the same token that `viewModelToken` exposes for looking it up.
 */
import { GalleryRepositoryToken } from '@/domain/repository/GalleryRepository';
import { BaseBinding } from '@/presentation/base/BaseBinding';
import { GalleryViewModel, GalleryViewModelToken } from './GalleryViewModel';

export class GalleryBinding extends BaseBinding<GalleryViewModel> {
  readonly viewModelToken = GalleryViewModelToken;

  async addDependencies(): Promise<void> {
    const galleryRepository = await this.container.resolve(GalleryRepositoryToken);
    await this.container.registerInstance(GalleryViewModelToken, new GalleryViewModel(galleryRepository));
  }
}
