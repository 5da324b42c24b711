import { useValue } from '@/presentation/util/useValue';
import { GallerySection } from './components/GallerySection';
import styles from './GalleryMobilePortrait.module.css';
import type { GalleryViewModel } from './GalleryViewModel';

export interface GalleryLayoutProps {
  viewModel: GalleryViewModel;
}

/** The sections under the home screen's bar; the page always scrolls, even when short. */
export function GalleryMobilePortrait({ viewModel }: GalleryLayoutProps) {
  const galleryList = useValue(viewModel.galleryList);
  return (
    // The page holds nothing focusable, so the scroll box itself takes the focus for keyboard scrolling.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
    <div className={styles.screen} tabIndex={0}>
      <div className={styles.content}>
        {galleryList.map((gallery, index) => (
          <GallerySection key={`${index}-${gallery.title}`} gallery={gallery} />
        ))}
      </div>
    </div>
  );
}
