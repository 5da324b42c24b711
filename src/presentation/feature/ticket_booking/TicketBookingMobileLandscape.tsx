import { TicketBookingMobilePortrait, type TicketBookingLayoutProps } from './TicketBookingMobilePortrait';

/** Landscape shows exactly the portrait page. */
export function TicketBookingMobileLandscape(props: TicketBookingLayoutProps) {
  return <TicketBookingMobilePortrait {...props} />;
}
