import { ContactMobilePortrait, type ContactLayoutProps } from './ContactMobilePortrait';

/** Landscape shows the same form; it scrolls where it does not fit. */
export function ContactMobileLandscape(props: ContactLayoutProps) {
  return <ContactMobilePortrait {...props} />;
}
