/*
 * Shows the level's title, observed from the view model, above a fixed legend. The heading's
 * exported id names both this section and the grid in SeatListSection, so the two components have
 * to be on the page together for the grid to have a name.
 */
import type { CSSProperties } from 'react';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import styles from '../SeatSelectionMobilePortrait.module.css';
import { SeatSelectionTexts } from '../SeatSelectionTexts';
import type { SeatSelectionViewModel } from '../SeatSelectionViewModel';
import { LegendItem } from './LegendItem';

/** Names the seat grid after the level. */
export const SEAT_LEVEL_TITLE_ID = 'seat-selection-level-title';

/** The level's title and the legend of seat states; it scrolls away with the grid. */
export function SeatSelectionHeader({ viewModel }: { viewModel: SeatSelectionViewModel }) {
  const texts = useTexts(SeatSelectionTexts);
  const headerTitle = useValue(viewModel.headerTitle);
  // The stylesheet receives the title's length as a custom property, at least 1 even for an empty
  // title: "Level 2" gives 7. The cast is needed because CSSProperties does not accept custom
  // property names.
  return (
    <section className={styles.header} aria-labelledby={SEAT_LEVEL_TITLE_ID}>
      <h2 id={SEAT_LEVEL_TITLE_ID} className={styles.headerTitle}>
        <span
          className={styles.headerTitleText}
          style={{ '--title-chars': Math.max(1, headerTitle.length) } as CSSProperties}
        >
          {headerTitle}
        </span>
      </h2>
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
