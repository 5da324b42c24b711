import { diToken } from '@/domain/di/DiToken';
import type { Gallery } from '@/domain/model/Gallery';
import type { GalleryRepository } from '@/domain/repository/GalleryRepository';
import { BaseViewModel } from '@/presentation/base/BaseViewModel';
import type { GalleryArgument } from '@/presentation/navigation/argument/GalleryArgument';
import { ValueNotifier } from '@/presentation/util/ValueNotifier';
import { Logger } from '@/util/Logger';

/** The gallery tab: the image sections the back end publishes, shown as they come. */
export class GalleryViewModel extends BaseViewModel<GalleryArgument> {
  readonly galleryList = new ValueNotifier<readonly Gallery[]>([]);

  constructor(private readonly galleryRepository: GalleryRepository) {
    super();
  }

  override onViewReady(_argument?: GalleryArgument): void {
    void this._getGalleryData();
  }

  /** No dialog and no message: a failed fetch leaves the page blank, and the next visit tries again. */
  async _getGalleryData(): Promise<void> {
    try {
      const sections = await this.galleryRepository.getGalleryData();
      if (sections.length > 0) this.galleryList.value = sections;
    } catch (e) {
      Logger.debug(`GalleryViewModel: the gallery is not available: ${String(e)}`);
    }
  }

  override onDispose(): void {
    this.galleryList.dispose();
    super.onDispose();
  }
}

export const GalleryViewModelToken = diToken<GalleryViewModel>('GalleryViewModel');
