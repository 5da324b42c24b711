import { EmailOtpMobilePortrait, type EmailOtpLayoutProps } from './EmailOtpMobilePortrait';

/** Landscape shows the portrait screen; being a new layout, it starts the countdown again. */
export function EmailOtpAdaptiveMobileLandscape(props: EmailOtpLayoutProps) {
  return <EmailOtpMobilePortrait {...props} />;
}
