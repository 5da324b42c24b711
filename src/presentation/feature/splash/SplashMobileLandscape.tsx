import type { SplashLayoutProps } from './SplashMobilePortrait';
import styles from './SplashMobilePortrait.module.css';

/** Landscape shows an empty screen; the view model runs the same steps. */
export function SplashMobileLandscape(_props: SplashLayoutProps) {
  return <main className={styles.landscape} aria-label="PitchPass" />;
}
