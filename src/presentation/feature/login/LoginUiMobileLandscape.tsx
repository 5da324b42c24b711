import { LoginUiMobilePortrait, type LoginLayoutProps } from './LoginUiMobilePortrait';

/** Landscape shows the portrait screen as it is; it scrolls where it does not fit. */
export function LoginUiMobileLandscape(props: LoginLayoutProps) {
  return <LoginUiMobilePortrait {...props} />;
}
