import {
  SeatSelectionMobilePortrait,
  type SeatSelectionLayoutProps,
} from './SeatSelectionMobilePortrait';
import styles from './SeatSelectionMobilePortrait.module.css';

/**
 * The portrait page with its bottom bar turned into a side bar: a turned
 * phone is too low for the bar under the app bar and the 130 px header, which
 * would leave no room for a single seat (or for "Try again" when they fail).
 */
export function SeatSelectionMobileLandscape(props: SeatSelectionLayoutProps) {
  return <SeatSelectionMobilePortrait {...props} className={styles.landscape} />;
}
