import { PhoneNumberOtpMobilePortrait, type PhoneNumberOtpLayoutProps } from './PhoneNumberOtpMobilePortrait';

/** Landscape shows the portrait screen; being a new layout, it starts the countdown again. */
export function PhoneNumberOtpMobileLandscape(props: PhoneNumberOtpLayoutProps) {
  return <PhoneNumberOtpMobilePortrait {...props} />;
}
