/*
 * Draws the placeholders that stand in for booking cards while orders load. The single card also
 * serves as the last row of a list that is fetching its next page.
 */
import { ShimmerWidget } from '@/presentation/common/shimmer/ShimmerWidget';
import styles from './BookingList.module.css';

/**
 * One pair of bars for each labelled row of a regular order: event date, booking id, booking date,
 * status and quantity.
 */
const ROWS = [0, 1, 2, 3, 4];

/** A booking card's placeholder, of the same shape. */
export function BookingListItemCardShimmer() {
  return (
    <div className={styles.card} aria-hidden="true">
      <ShimmerWidget height={14} width={120} borderRadius={4} />
      <ShimmerWidget height={26} borderRadius={4} />
      {ROWS.map((row) => (
        <div key={row} className={styles.shimmerRow}>
          <ShimmerWidget height={14} borderRadius={4} />
          <ShimmerWidget height={14} borderRadius={4} />
        </div>
      ))}
      <div className={styles.shimmerRow}>
        <ShimmerWidget height={40} borderRadius={8} />
        <ShimmerWidget height={40} borderRadius={8} />
      </div>
    </div>
  );
}

/**
 * The numbers serve as React keys, which suits a list that does not reorder.
 */
const CARDS = [0, 1, 2, 3];

/** Four placeholder cards while the first page loads. */
export function BookingEventListShimmer() {
  // The cards inside are hidden from assistive technology, so aria-busy on the list marks the
  // loading.
  return (
    <ul className={styles.list} aria-busy="true">
      {CARDS.map((card) => (
        <li key={card}>
          <BookingListItemCardShimmer />
        </li>
      ))}
    </ul>
  );
}
