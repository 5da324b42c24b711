import { SignupMobilePortrait, type SignupLayoutProps } from './SignupMobilePortrait';

/** Landscape shows the portrait screen as it is; it scrolls where it does not fit. */
export function SignupMobileLandscape(props: SignupLayoutProps) {
  return <SignupMobilePortrait {...props} />;
}
