/*
 * Draws a loading card with the same `chart` style as the price card.
 */
import { ShimmerWidget } from '@/presentation/common/shimmer/ShimmerWidget';
import styles from './TicketPricingComponents.module.css';

/**
 * The values serve only as React keys; the length sets the number of rows.
 */
const ROWS = [0, 1, 2, 3, 4, 5];

/** The placeholder of one price chart: six shimmering rows. */
export function TicketPricingCardShimmer() {
  return (
    <div className={styles.chart}>
      <div className={styles.shimmerRows}>
        {ROWS.map((row) => (
          <ShimmerWidget key={row} height={20} borderRadius={4} />
        ))}
      </div>
    </div>
  );
}
