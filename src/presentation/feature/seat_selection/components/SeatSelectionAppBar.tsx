/*
 * Wraps the common app bar, titled in the current language, in this screen's own styled container;
 * no back handler is passed from here.
 */
import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import styles from '../SeatSelectionMobilePortrait.module.css';
import { SeatSelectionTexts } from '../SeatSelectionTexts';

/** Pinned at the top of the scroll view. */
export function SeatSelectionAppBar() {
  const texts = useTexts(SeatSelectionTexts);
  return (
    <div className={styles.appBar}>
      <CustomAppBar title={texts.selectYourSeats} />
    </div>
  );
}
