import { ShimmerWidget } from '@/presentation/common/shimmer/ShimmerWidget';
import { TicketPricingCardShimmer } from './TicketPricingCardShimmer';
import styles from './TicketPricingComponents.module.css';

const CARDS = [0, 1, 2, 3];

/** Stands in for the program selector and four price charts while the prices load. */
export function TicketPricingListShimmer() {
  return (
    <div className={styles.shimmerList} data-testid="ticket-pricing-shimmer">
      <ShimmerWidget height={28} width={350} borderRadius={4} className={styles.shimmerDropDown} />
      {CARDS.map((card) => (
        <TicketPricingCardShimmer key={card} />
      ))}
    </div>
  );
}
