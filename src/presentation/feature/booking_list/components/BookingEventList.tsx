/*
 * Renders one tab's orders from the list its caller picks, together with the loading, failure and
 * paging state of the shared view model. One of four bodies is chosen, and each sits in the same
 * pull-to-refresh wrapper, so a failed or empty tab can be refreshed too. Retry and pull both go
 * to onRefresh, scrolling to the end goes to onPagination, and results come back through the
 * subscribed notifiers.
 */
import type { Booking } from '@/domain/model/Booking';
import { EmptyCard } from '@/presentation/common/display/EmptyCard';
import { LoadFailedCard } from '@/presentation/common/failure/LoadFailedCard';
import { AppPagination } from '@/presentation/common/pagination/AppPagination';
import { RefreshIndicator } from '@/presentation/common/refresh/RefreshIndicator';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { BookingListTexts } from '../BookingListTexts';
import type { BookingListViewModel } from '../BookingListViewModel';
import styles from './BookingList.module.css';
import { BookingListItemCard } from './BookingListItemCard';
import { BookingEventListShimmer, BookingListItemCardShimmer } from './BookingListItemCardShimmer';

export interface BookingEventListProps {
  /**
   * Null until a first page has answered; an empty array means there is a list with nothing in it
   * for this tab.
   */
  bookings: readonly Booking[] | null;
  viewModel: BookingListViewModel;
}

function PagingPlaceholder({ viewModel }: { viewModel: BookingListViewModel }) {
  // Subscribed in this small component so that a change of the paging flag does not re-render the
  // cards.
  const isPaginating = useValue(viewModel.isPaginating);
  return isPaginating ? (
    <li>
      <BookingListItemCardShimmer />
    </li>
  ) : null;
}

/**
 * One tab's list: placeholders, why the first page failed, the empty card, or
 * the cards with the next page on scrolling to the end.
 */
export function BookingEventList({ bookings, viewModel }: BookingEventListProps) {
  const texts = useTexts(BookingListTexts);
  const isLoading = useValue(viewModel.isLoading);
  const loadFailure = useValue(viewModel.loadFailure);
  let body;
  // Tested first, because the next branch also matches a null list and would keep the placeholders
  // up after a failure.
  if (!isLoading && bookings === null && loadFailure !== null) {
    body = (
      <div className={`${styles.scroller} ${styles.empty}`}>
        <LoadFailedCard failure={loadFailure} onRetry={() => void viewModel.onRefresh()} />
      </div>
    );
  } else if (isLoading || bookings === null) {
    // A refresh sets isLoading as well, so cards already on screen give way to placeholders until
    // it ends.
    body = (
      <div className={styles.scroller}>
        <BookingEventListShimmer />
      </div>
    );
  } else if (bookings.length === 0) {
    body = (
      <div className={`${styles.scroller} ${styles.empty}`}>
        <EmptyCard title={texts.noTicket} message={texts.buyTicketAndEnjoy} />
      </div>
    );
  } else {
    body = (
      <AppPagination onLoadMore={() => viewModel.onPagination()} className={styles.scroller}>
        <ul className={styles.list}>
          {bookings.map((booking) => (
            <li key={booking.publicId}>
              <BookingListItemCard booking={booking} viewModel={viewModel} />
            </li>
          ))}
          <PagingPlaceholder viewModel={viewModel} />
        </ul>
      </AppPagination>
    );
  }
  return (
    <div className={styles.listRoot}>
      <RefreshIndicator onRefresh={() => viewModel.onRefresh()}>{body}</RefreshIndicator>
    </div>
  );
}
