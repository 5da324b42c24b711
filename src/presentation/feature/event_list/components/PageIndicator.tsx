import styles from './Carousel.module.css';

export interface PageIndicatorProps {
  isCurrent: boolean;
}

/** One page dot: a wide white bar for the current page, a small faint one otherwise. */
export function PageIndicator({ isCurrent }: PageIndicatorProps) {
  return (
    <span
      className={isCurrent ? `${styles.dot} ${styles.dotCurrent}` : styles.dot}
      data-current={isCurrent}
    />
  );
}
