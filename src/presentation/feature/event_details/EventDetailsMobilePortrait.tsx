/*
 * Lays out one event as an app bar over a refreshable page holding the cover, details, price
 * section and segment list. The page follows the view model's event value and hands it down to the
 * two blocks, which take everything they show from it. Buy taps and refreshes go back to the view
 * model, whose new event value then redraws the page.
 */
import type { Event } from '@/domain/model/Event';
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { EdgeToEdgeWrapper } from '@/presentation/common/display/EdgeToEdgeWrapper';
import { overflowScrollView } from '@/presentation/common/display/overflowScrollView';
import { SubEventCard } from '@/presentation/common/event/SubEventCard';
import { CachedNetworkImageView } from '@/presentation/common/image/CachedNetworkImageView';
import { RefreshIndicator } from '@/presentation/common/refresh/RefreshIndicator';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { EventDetailsSection } from './components/EventDetailsSection';
import { EventPriceSection } from './components/EventPriceSection';
import { isBuyEnabled } from './components/isBuyEnabled';
import styles from './EventDetailsMobilePortrait.module.css';
import { EventDetailsTexts } from './EventDetailsTexts';
import type { EventDetailsViewModel } from './EventDetailsViewModel';

export interface EventDetailsLayoutProps {
  viewModel: EventDetailsViewModel;
}

/**
 * The event is passed in already loaded, so this block needs no undefined case. The buy button is
 * enabled from the event's availability alone; login and profile are checked after the tap, in
 * onTapBuyTicket. The price section also gets the view model itself, because it opens the profile
 * sheet when the warning flag is raised.
 */
function EventDetailsBlock({ event, viewModel }: { event: Event; viewModel: EventDetailsViewModel }) {
  const texts = useTexts(EventDetailsTexts);
  return (
    <div className={styles.details}>
      <div className={styles.cover}>
        <CachedNetworkImageView url={event.bannerImage} fit="fill" alt={event.eventName} />
      </div>
      <div className={styles.detailsContent}>
        <EventDetailsSection
          name={event.eventName}
          startDateTime={event.startDateTime}
          location={event.location}
          durationInMinutes={event.durationInMinutes}
        />
        <EventPriceSection
          minimumPrice={event.minimumPrice}
          onTap={() => void viewModel.onTapBuyTicket()}
          buttonText={texts.buyTicketsNow}
          enabled={isBuyEnabled(event.availability)}
          viewModel={viewModel}
        />
      </div>
    </div>
  );
}

/**
 * The heading counts the same array that is listed, so no segments gives a count of 0 and an empty
 * list. Each key joins the id with the position, so repeated ids stay unique: id 7 at positions 0
 * and 3 gives 7-0 and 7-3.
 */
function EventSegmentList({ event }: { event: Event }) {
  const texts = useTexts(EventDetailsTexts);
  return (
    <section className={styles.segments}>
      <h2 className={styles.segmentsHeading}>{`${texts.eventSegments} (${event.segments.length})`}</h2>
      <ul className={styles.segmentList}>
        {event.segments.map((segment, index) => (
          <li key={`${segment.id}-${index}`} className={styles.segmentItem}>
            <SubEventCard segment={segment} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The app bar with the event's name over the refreshable page of one event. */
export function EventDetailsMobilePortrait({ viewModel }: EventDetailsLayoutProps) {
  // Undefined until a first load succeeds. Until then the title is blank and the body is an empty
  // block, but it still sits inside the RefreshIndicator, so the user can retry a failed first
  // load by refreshing.
  const event = useValue(viewModel.event);
  return (
    <main className={styles.screen}>
      <CustomAppBar title={event?.eventName ?? ''} />
      <RefreshIndicator onRefresh={() => viewModel.onRefresh()}>
        {event === undefined ? (
          <div className={styles.emptyBody} />
        ) : (
          overflowScrollView(
            <EdgeToEdgeWrapper top={false}>
              <EventDetailsBlock event={event} viewModel={viewModel} />
              <EventSegmentList event={event} />
            </EdgeToEdgeWrapper>,
          )
        )}
      </RefreshIndicator>
    </main>
  );
}
