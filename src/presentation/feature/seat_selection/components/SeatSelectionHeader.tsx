import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { SeatSelectionTexts } from '../SeatSelectionTexts';
import type { SeatSelectionViewModel } from '../SeatSelectionViewModel';
import { LegendItem } from './LegendItem';
import styles from '../SeatSelectionMobilePortrait.module.css';

/** The level's title and the legend of seat states; it scrolls away with the grid. */
export function SeatSelectionHeader({ viewModel }: { viewModel: SeatSelectionViewModel }) {
  const texts = useTexts(SeatSelectionTexts);
  const headerTitle = useValue(viewModel.headerTitle);
  return (
    <section className={styles.header} aria-label={headerTitle}>
      <h2 className={styles.headerTitle}>{headerTitle}</h2>
      <ul className={styles.legendRow}>
        <LegendItem boxClassName={styles.notAvailableBox} label={texts.notAvailable} />
        <LegendItem boxClassName={styles.availableBox} label={texts.available} />
      </ul>
      <ul className={styles.legendRow}>
        <LegendItem boxClassName={styles.selectedBox} label={texts.selected} />
      </ul>
    </section>
  );
}
