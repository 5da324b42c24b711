import { OnboardMobilePortrait, type OnboardLayoutProps } from './OnboardMobilePortrait';

/** Landscape shows exactly the portrait layout. */
export function OnboardMobileLandscape(props: OnboardLayoutProps) {
  return <OnboardMobilePortrait {...props} />;
}
