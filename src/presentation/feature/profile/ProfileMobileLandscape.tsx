import { ProfileMobilePortrait, type ProfileLayoutProps } from './ProfileMobilePortrait';

/** Landscape shows the portrait screen as it is; the content column keeps a readable width. */
export function ProfileMobileLandscape(props: ProfileLayoutProps) {
  return <ProfileMobilePortrait {...props} />;
}
