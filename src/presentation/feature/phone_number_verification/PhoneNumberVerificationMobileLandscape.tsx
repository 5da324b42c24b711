/*
 * Renders the portrait page for landscape too and hands every prop through, so a layout change is
 * made once.
 */
import {
  PhoneNumberVerificationMobilePortrait,
  type PhoneNumberVerificationLayoutProps,
} from './PhoneNumberVerificationMobilePortrait';

/** Landscape shows exactly the portrait page. */
export function PhoneNumberVerificationMobileLandscape(props: PhoneNumberVerificationLayoutProps) {
  return <PhoneNumberVerificationMobilePortrait {...props} />;
}
