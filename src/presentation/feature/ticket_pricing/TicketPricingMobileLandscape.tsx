import { TicketPricingMobilePortrait, type TicketPricingLayoutProps } from './TicketPricingMobilePortrait';

/** Landscape shows exactly the portrait tab. */
export function TicketPricingMobileLandscape(props: TicketPricingLayoutProps) {
  return <TicketPricingMobilePortrait {...props} />;
}
