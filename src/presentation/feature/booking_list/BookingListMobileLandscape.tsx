import { BookingListMobilePortrait, type BookingListLayoutProps } from './BookingListMobilePortrait';

/** Landscape shows exactly the portrait tab. */
export function BookingListMobileLandscape(props: BookingListLayoutProps) {
  return <BookingListMobilePortrait {...props} />;
}
