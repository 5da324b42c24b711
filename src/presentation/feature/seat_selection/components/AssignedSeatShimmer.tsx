/*
 * Fills the strip with four placeholder boxes hidden from assistive technology; the index can
 * serve as key because the row never changes or reorders.
 */
import { SeatBoxShimmer } from '@/presentation/common/event/SeatBox';
import styles from '../SeatSelectionMobilePortrait.module.css';

const PLACEHOLDERS = 4;

/** The strip's placeholder while the seats load. */
export function AssignedSeatShimmer() {
  return (
    <ul className={styles.strip} aria-hidden="true">
      {Array.from({ length: PLACEHOLDERS }, (_, index) => (
        <li key={index}>
          <SeatBoxShimmer />
        </li>
      ))}
    </ul>
  );
}
