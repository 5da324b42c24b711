/*
 * Draws a fixed placeholder: an image block, a title bar, two team columns around a narrow middle
 * bar, and text lines of differing widths. It takes no props and keeps no state, so whoever
 * renders it decides when it appears and goes.
 */
import { ShimmerWidget } from '@/presentation/common/shimmer/ShimmerWidget';
import styles from './ShimmerEventCard.module.css';

/** A grey stand-in shaped like an event card, while the events load. */
export function ShimmerEventCard() {
  // aria-hidden on the root keeps the whole placeholder out of the accessibility tree, so a screen
  // reader meets none of its empty blocks.
  return (
    <div className={styles.card} aria-hidden="true" data-testid="shimmer-event-card">
      <div className={styles.image}>
        <ShimmerWidget height={1} className={styles.fill} />
      </div>
      <div className={styles.content}>
        <ShimmerWidget height={20} width={200} borderRadius={4} />
        <div className={styles.teams}>
          <div className={styles.team}>
            <ShimmerWidget height={50} width={50} borderRadius={4} />
            <ShimmerWidget height={12} width={60} borderRadius={4} />
          </div>
          <ShimmerWidget height={16} width={24} borderRadius={4} />
          <div className={styles.team}>
            <ShimmerWidget height={50} width={50} borderRadius={4} />
            <ShimmerWidget height={12} width={60} borderRadius={4} />
          </div>
        </div>
        {[120, 180, 140, 100, 160].map((width, i) => (
          <ShimmerWidget key={i} height={12} width={width} borderRadius={4} />
        ))}
      </div>
    </div>
  );
}
