import type { PaymentLayoutProps } from './PaymentMobilePortrait';
import styles from './PaymentMobilePortrait.module.css';

/**
 * Deliberately empty: the gateway page shows in portrait only. The view model
 * keeps its controller, so turning back to portrait shows the same page.
 */
export function PaymentMobileLandscape(_props: PaymentLayoutProps) {
  return <main className={styles.screen} />;
}
