import { SeatBoxShimmer } from './SeatBox';
import styles from './AssignedSeatShimmer.module.css';

const PLACEHOLDERS = [0, 1, 2, 3];

/** A seat strip's placeholder while its seats are not known yet: four seat placeholders. */
export function AssignedSeatShimmer() {
  return (
    <ul className={styles.strip} aria-hidden="true">
      {PLACEHOLDERS.map((index) => (
        <li key={index}>
          <SeatBoxShimmer />
        </li>
      ))}
    </ul>
  );
}
