import { useLayoutEffect } from 'react';
import { removeBootSplash } from './removeBootSplash';
import type { SplashLayoutProps } from './SplashMobilePortrait';
import styles from './SplashMobilePortrait.module.css';

/** Landscape shows an empty screen; the view model runs the same steps. */
export function SplashMobileLandscape(_props: SplashLayoutProps) {
  useLayoutEffect(removeBootSplash, []);
  return <main className={styles.landscape} aria-label="PitchPass" />;
}
