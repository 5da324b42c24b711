import { SetPasswordMobilePortrait, type SetPasswordLayoutProps } from './SetPasswordMobilePortrait';

/** Landscape shows the portrait screen; the typed passwords come along from the view model. */
export function SetPasswordMobileLandscape(props: SetPasswordLayoutProps) {
  return <SetPasswordMobilePortrait {...props} />;
}
