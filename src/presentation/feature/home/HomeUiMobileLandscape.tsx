import { HomeUiMobilePortrait, type HomeLayoutProps } from './HomeUiMobilePortrait';

/** Landscape shows exactly the portrait layout. */
export function HomeUiMobileLandscape(props: HomeLayoutProps) {
  return <HomeUiMobilePortrait {...props} />;
}
