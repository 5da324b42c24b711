import {
  ConfirmNewPasswordMobilePortrait,
  type ConfirmNewPasswordLayoutProps,
} from './ConfirmNewPasswordMobilePortrait';

/** Landscape shows the portrait screen; the typed texts come along, the countdown starts again. */
export function ConfirmNewPasswordMobileLandscape(props: ConfirmNewPasswordLayoutProps) {
  return <ConfirmNewPasswordMobilePortrait {...props} />;
}
