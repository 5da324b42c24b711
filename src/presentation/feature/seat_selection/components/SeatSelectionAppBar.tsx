import { CustomAppBar } from '@/presentation/common/display/CustomAppBar';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { SeatSelectionTexts } from '../SeatSelectionTexts';
import styles from '../SeatSelectionMobilePortrait.module.css';

/** Pinned at the top of the scroll view. */
export function SeatSelectionAppBar() {
  const texts = useTexts(SeatSelectionTexts);
  return (
    <div className={styles.appBar}>
      <CustomAppBar title={texts.selectYourSeats} />
    </div>
  );
}
