import { EventListMobilePortrait, type EventListLayoutProps } from './EventListMobilePortrait';

/** Landscape shows exactly the portrait layout. */
export function EventListMobileLandscape(props: EventListLayoutProps) {
  return <EventListMobilePortrait {...props} />;
}
