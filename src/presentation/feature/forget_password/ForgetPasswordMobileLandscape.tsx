import { ForgetPasswordMobilePortrait, type ForgetPasswordLayoutProps } from './ForgetPasswordMobilePortrait';

/** Landscape shows exactly the portrait page. */
export function ForgetPasswordMobileLandscape(props: ForgetPasswordLayoutProps) {
  return <ForgetPasswordMobilePortrait {...props} />;
}
