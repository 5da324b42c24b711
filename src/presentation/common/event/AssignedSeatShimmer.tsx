import styles from './AssignedSeatShimmer.module.css';
import { SeatBoxShimmer } from './SeatBox';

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
