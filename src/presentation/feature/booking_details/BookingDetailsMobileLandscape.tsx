import { BookingDetailsMobilePortrait, type BookingDetailsLayoutProps } from './BookingDetailsMobilePortrait';

/** Landscape shows exactly the portrait screen. */
export function BookingDetailsMobileLandscape(props: BookingDetailsLayoutProps) {
  return <BookingDetailsMobilePortrait {...props} />;
}
