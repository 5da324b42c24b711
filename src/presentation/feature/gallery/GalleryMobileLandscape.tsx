import { GalleryMobilePortrait, type GalleryLayoutProps } from './GalleryMobilePortrait';

/** Landscape shows exactly the portrait page. */
export function GalleryMobileLandscape(props: GalleryLayoutProps) {
  return <GalleryMobilePortrait {...props} />;
}
