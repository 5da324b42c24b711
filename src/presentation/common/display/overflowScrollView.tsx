import type { ReactNode } from 'react';
import styles from './Display.module.css';

/**
 * A vertical scroll body whose content is at least as tall as the viewport:
 * a column inside can centre itself over the whole screen and still scroll
 * once it grows taller.
 */
export function overflowScrollView(child: ReactNode): ReactNode {
  return (
    <div className={styles.overflowScroll}>
      <div className={styles.overflowContent}>{child}</div>
    </div>
  );
}
