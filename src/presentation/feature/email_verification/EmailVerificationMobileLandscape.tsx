import { EmailVerificationMobilePortrait, type EmailVerificationLayoutProps } from './EmailVerificationMobilePortrait';

/** Landscape shows exactly the portrait page. */
export function EmailVerificationMobileLandscape(props: EmailVerificationLayoutProps) {
  return <EmailVerificationMobilePortrait {...props} />;
}
