import { EventDetailsMobilePortrait, type EventDetailsLayoutProps } from './EventDetailsMobilePortrait';

/** Landscape shows exactly the portrait page. */
export function EventDetailsMobileLandscape(props: EventDetailsLayoutProps) {
  return <EventDetailsMobilePortrait {...props} />;
}
