/*
 * Lays out the seat picker and hands one view model to the header, the grid and the bottom bar,
 * which share their state through it and not through props passed between them. An optional class
 * name is appended to the page's own, which lets the landscape layout restyle this same tree.
 */
import { SeatListSection } from './components/SeatListSection';
import { SeatSelectionAppBar } from './components/SeatSelectionAppBar';
import { SeatSelectionHeader } from './components/SeatSelectionHeader';
import { SelectedSeatSection } from './components/SelectedSeatSection';
import styles from './SeatSelectionMobilePortrait.module.css';
import type { SeatSelectionViewModel } from './SeatSelectionViewModel';

export interface SeatSelectionLayoutProps {
  viewModel: SeatSelectionViewModel;
}

/** App bar, header and grid scroll together; the bottom bar stays put. */
export function SeatSelectionMobilePortrait({
  viewModel,
  className,
}: SeatSelectionLayoutProps & { className?: string }) {
  return (
    <main className={className === undefined ? styles.screen : `${styles.screen} ${className}`}>
      <div className={styles.scroll}>
        <div className={styles.scrollContent}>
          <SeatSelectionAppBar />
          <SeatSelectionHeader viewModel={viewModel} />
          <SeatListSection viewModel={viewModel} />
        </div>
      </div>
      <SelectedSeatSection viewModel={viewModel} />
    </main>
  );
}
